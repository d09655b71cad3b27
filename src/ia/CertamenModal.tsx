// Certámenes de práctica armados por el servidor con los temas que el jugador ya vio. La ventana
// vive mientras dura la página (la raíz solo la muestra o la esconde) y guarda lo que se responde en
// el registro de la cuenta, así que cerrar la ventana, cerrar la app o perder una respuesta del
// servidor nunca cuesta un certamen.

import {
  ArrowLeft,
  ArrowRight,
  CircleCheck,
  Info,
  Loader2,
  LogIn,
  RotateCcw,
  TriangleAlert,
  X,
} from "lucide-react";
import { type ReactNode, useEffect, useId, useMemo, useReducer, useRef } from "react";
import {
  crearCertamen,
  entregarCertamen,
  minimoParaAprobar,
  RESPUESTA_RARA,
  topeAnuladas,
  traerCertamen,
  traerHistorialCertamen,
  traerTemasCertamen,
} from "../nube/api";
import { ErrorNube, type PerfilCuenta, SIN_RED } from "../nube/cliente";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound, playSuccessSound } from "../voz/efectos";
import { AvisoFallaCaja, CargandoTexto, CorreccionCertamen, ListaCertamenes } from "./CorreccionCertamen";
import {
  type AvanceCertamen,
  type AvisoFallaCertamen,
  buscarCertamenHecho,
  type CatalogoCertamen,
  type Certamen,
  cambiarCacheCertamen,
  falloCertamen,
  type HistorialCertamen,
  leerCacheCertamen,
  leerCatalogo,
  leerCertamen,
  leerHistorial,
  leerResultado,
  nuevaSolicitud,
  olvidarCertamen,
  type PedidoCertamen,
  type ResultadoCertamen,
  VENTANA_PEDIDO_MS,
} from "./certamen";
import {
  ArmarCertamen,
  type EleccionCertamen,
  GenerandoCertamen,
  InvitacionCuenta,
  ResponderPregunta,
  TiraPreguntas,
} from "./VistasCertamen";

export const PAUSA_CONFIRMAR_MS = 500;

export const AVISO_RECUPERADO =
  "La respuesta no alcanzó a llegar, pero el servidor terminó de armar tu certamen: acá está, sin gastar otro cupo.";
export const AVISO_A_MEDIAS = "Tenías este certamen a medias. Termínalo, o sal sin entregar para armar otro.";
export const AVISO_YA_ENTREGADO = "Este certamen ya estaba entregado: acá está su corrección.";
const FALLA_SIN_PREGUNTAS: AvisoFallaCertamen = {
  titulo: "El generador falló",
  detalle: "El certamen llegó sin preguntas. Prueba de nuevo.",
};
const FALLA_CORTE: AvisoFallaCertamen = {
  titulo: "Se cortó la conexión",
  detalle:
    "Si el servidor alcanzó a armar tu certamen, aparece al tocar de nuevo «Armar mi certamen» o en tu historial, sin gastar otro cupo.",
};

interface Props {
  abierto: boolean;
  onCerrar: () => void;
  perfil: PerfilCuenta | null;
  onAbrirCuenta: () => void;
  /** códigos de los mundos que el jugador ya jugó */
  mundosJugados: readonly string[];
  /** conceptos donde más falla */
  temasDebiles: readonly string[];
}

type Fase = "config" | "generando" | "respondiendo" | "entregando" | "resultado";

interface Estado extends EleccionCertamen {
  pestana: "certamen" | "historial";
  fase: Fase;
  catalogo: CatalogoCertamen | null;
  cargandoCatalogo: boolean;
  fallaCatalogo: AvisoFallaCertamen | null;
  ultimoPedido: PedidoCertamen | null;
  certamen: Certamen | null;
  respuestas: (number | null)[];
  anuladas: number[];
  actual: number;
  panelEntrega: boolean;
  panelSalir: boolean;
  resultado: ResultadoCertamen | null;
  falla: AvisoFallaCertamen | null;
  aviso: string | null;
  buscando: boolean;
  historial: HistorialCertamen | null;
  historialViejo: boolean;
  cargandoHistorial: boolean;
  fallaHistorial: AvisoFallaCertamen | null;
  trayendo: string | null;
  fallaTraer: AvisoFallaCertamen | null;
}

// El catálogo se pide una vez por vida de la página y lo comparten todas las aperturas.
let catalogoDeLaPagina: CatalogoCertamen | null = null;
/** Solo para pruebas: vuelve a pedir el catálogo. */
export const olvidarCatalogoCertamen = () => {
  catalogoDeLaPagina = null;
};

const SIN_CERTAMEN = {
  certamen: null,
  respuestas: [],
  anuladas: [],
  actual: 0,
  panelEntrega: false,
  panelSalir: false,
  resultado: null,
} satisfies Partial<Estado>;

const inicial = (): Estado => ({
  pestana: "certamen",
  fase: "config",
  catalogo: catalogoDeLaPagina,
  cargandoCatalogo: false,
  fallaCatalogo: null,
  temas: [],
  nivel: 1,
  cantidad: 10,
  exigencia: 60,
  ultimoPedido: null,
  ...SIN_CERTAMEN,
  falla: null,
  aviso: null,
  buscando: false,
  historial: null,
  historialViejo: true,
  cargandoHistorial: false,
  fallaHistorial: null,
  trayendo: null,
  fallaTraer: null,
});

const esCorte = (e: unknown) => e instanceof ErrorNube && e.codigo === 0;
const esArmando = (e: unknown) => e instanceof ErrorNube && e.codigo === 429 && /armando/i.test(e.message);
const esNoEsta = (e: unknown) => e instanceof ErrorNube && e.codigo === 404;
const raro = () => new ErrorNube(500, RESPUESTA_RARA);

export function CertamenModal({
  abierto,
  onCerrar,
  perfil,
  onAbrirCuenta,
  mundosJugados,
  temasDebiles,
}: Props) {
  const cuenta = perfil?.id ?? null;
  const [, repintar] = useReducer((n: number) => n + 1, 0);
  const estado = useRef<Estado>(null as unknown as Estado);
  if (estado.current === null) estado.current = inicial();
  const cuentaRef = useRef(cuenta);
  cuentaRef.current = cuenta;
  const jugadosRef = useRef(mundosJugados);
  jugadosRef.current = mundosJugados;
  const epoca = useRef(0);
  const dueno = useRef<number | null>(null);
  const ultimaCuenta = useRef<number | null>(null);
  const primerCatalogo = useRef(true);
  const panelAbiertoEn = useRef(0);
  const inicioGenerando = useRef(0);
  const montado = useRef(true);
  const cuerpo = useRef<HTMLDivElement>(null);
  const idTitulo = useId();

  // Todas las acciones leen y escriben el estado por la misma referencia: una respuesta que llega
  // tarde nunca trabaja sobre una copia vieja.
  const a = useMemo(() => {
    const cambiar = (p: Partial<Estado>) => {
      estado.current = { ...estado.current, ...p };
      if (montado.current) repintar();
    };
    const vigente = (g: number) => montado.current && g === epoca.current;

    function iniciar(cuentaId: number, cert: Certamen, avance: AvanceCertamen | null) {
      const n = cert.preguntas.length;
      const respuestas = cert.preguntas.map((p, i) => {
        const r = avance?.respuestas[i];
        return typeof r === "number" && Number.isInteger(r) && r >= 0 && r < p.opciones.length ? r : null;
      });
      const numeros = new Set(cert.preguntas.map((p) => p.n));
      const anuladas = [...new Set(avance?.anuladas ?? [])]
        .filter((x) => numeros.has(x))
        .slice(0, topeAnuladas(n));
      const actual = Math.min(n - 1, Math.max(0, Math.floor(avance?.actual ?? 0)));
      dueno.current = cuentaId;
      cambiar({
        certamen: cert,
        respuestas,
        anuladas,
        actual,
        resultado: null,
        panelEntrega: false,
        panelSalir: false,
        falla: null,
        fase: "respondiendo",
        pestana: "certamen",
      });
      cambiarCacheCertamen(cuentaId, (c) => {
        c.enCurso = cert.id;
        c.pidiendoDesde = null;
        c.descartados = c.descartados.filter((d) => d !== cert.id);
      });
    }

    async function abrirCertamen(
      cuentaId: number,
      id: string,
      op: { silencioso: boolean; aviso?: string },
    ): Promise<boolean> {
      const g = epoca.current;
      cambiar({ trayendo: id });
      try {
        const r = await traerCertamen(id);
        if (!vigente(g)) return false;
        if (r.entregado) {
          const resultado = leerResultado(r.resultado);
          if (!resultado) throw raro();
          cambiarCacheCertamen(cuentaId, olvidarCertamen(id));
          dueno.current = null;
          cambiar({
            ...SIN_CERTAMEN,
            resultado,
            historialViejo: true,
            falla: null,
            aviso: op.silencioso ? AVISO_YA_ENTREGADO : null,
            fase: "resultado",
            pestana: "certamen",
          });
          return true;
        }
        const cert = leerCertamen(r.certamen);
        // Uno sin preguntas no se abre para responder: para este aparato deja de estar en curso.
        if (!cert) {
          cambiarCacheCertamen(cuentaId, olvidarCertamen(id));
          throw raro();
        }
        iniciar(cuentaId, cert, leerCacheCertamen(cuentaId).avances[id] ?? null);
        cambiar({ aviso: op.aviso ?? null });
        return true;
      } catch (e) {
        if (!vigente(g)) return false;
        if (esNoEsta(e)) {
          cambiarCacheCertamen(cuentaId, olvidarCertamen(id));
          cambiar({ historialViejo: true });
        }
        if (!op.silencioso) cambiar({ fallaTraer: falloCertamen(e) });
        return false;
      } finally {
        if (vigente(g)) cambiar({ trayendo: null });
      }
    }

    async function buscarHecho(
      cuentaId: number,
      enviadoEn: number,
    ): Promise<"retomado" | "sin-red" | "nada"> {
      const g = epoca.current;
      let historial: HistorialCertamen;
      try {
        historial = leerHistorial(await traerHistorialCertamen());
      } catch (e) {
        return esCorte(e) ? "sin-red" : "nada";
      }
      if (!vigente(g)) return "nada";
      cambiar({ historial, historialViejo: false });
      const cache = leerCacheCertamen(cuentaId);
      const hecho = buscarCertamenHecho(historial.certamenes, enviadoEn, cache.descartados, cache.solicitud);
      if (hecho)
        return (await abrirCertamen(cuentaId, String(hecho.id), {
          silencioso: true,
          aviso: AVISO_RECUPERADO,
        }))
          ? "retomado"
          : "nada";
      if (Date.now() - enviadoEn >= VENTANA_PEDIDO_MS)
        cambiarCacheCertamen(cuentaId, (c) => {
          c.pidiendoDesde = null;
        });
      return "nada";
    }

    /** Al abrir o al cambiar de cuenta: retoma en silencio lo que el registro dejó pendiente. */
    function retomarPendiente() {
      const s = estado.current;
      const cuentaId = cuentaRef.current;
      if (cuentaId === null || s.certamen || s.fase !== "config" || s.buscando) return;
      const cache = leerCacheCertamen(cuentaId);
      const g = epoca.current;
      const listo = () => {
        if (vigente(g)) cambiar({ buscando: false });
      };
      if (cache.enCurso) {
        cambiar({ buscando: true });
        void abrirCertamen(cuentaId, cache.enCurso, { silencioso: true }).finally(listo);
      } else if (cache.pidiendoDesde !== null && Date.now() - cache.pidiendoDesde < VENTANA_PEDIDO_MS) {
        cambiar({ buscando: true });
        void buscarHecho(cuentaId, cache.pidiendoDesde).finally(listo);
      }
    }

    function cargarCatalogo() {
      const s = estado.current;
      if (cuentaRef.current === null || s.catalogo || s.cargandoCatalogo || s.fallaCatalogo) return;
      cambiar({ cargandoCatalogo: true });
      traerTemasCertamen()
        .then((v) => {
          const catalogo = leerCatalogo(v);
          if (!catalogo) throw raro();
          catalogoDeLaPagina = catalogo;
          const p: Partial<Estado> = { catalogo, cargandoCatalogo: false };
          if (primerCatalogo.current) {
            primerCatalogo.current = false;
            const ids = catalogo.temas.map((t) => t.id);
            p.temas = ids.filter((id) => jugadosRef.current.includes(id));
            if (catalogo.cantidades.length && !catalogo.cantidades.includes(10))
              p.cantidad = catalogo.cantidades[0];
            if (catalogo.exigencias.length && !catalogo.exigencias.includes(60))
              p.exigencia = catalogo.exigencias[0];
            if (catalogo.niveles.length && !catalogo.niveles.some((n) => n.id === 1))
              p.nivel = catalogo.niveles[0].id;
          }
          cambiar(p);
        })
        .catch((e) => cambiar({ cargandoCatalogo: false, fallaCatalogo: falloCertamen(e) }));
    }

    function cargarHistorial() {
      const s = estado.current;
      if (cuentaRef.current === null || !s.historialViejo || s.cargandoHistorial) return;
      const g = epoca.current;
      cambiar({ cargandoHistorial: true });
      traerHistorialCertamen()
        .then((v) => {
          if (vigente(g))
            cambiar({
              historial: leerHistorial(v),
              fallaHistorial: null,
              historialViejo: false,
              cargandoHistorial: false,
            });
        })
        .catch((e) => {
          if (vigente(g))
            cambiar({ fallaHistorial: falloCertamen(e), historialViejo: false, cargandoHistorial: false });
        });
    }

    async function armar() {
      const s = estado.current;
      const cuentaId = cuentaRef.current;
      const cat = s.catalogo;
      if (!cat || cuentaId === null || s.temas.length === 0 || s.fase === "generando" || s.buscando) return;
      playClickSound();
      cambiar({ falla: null, aviso: null });
      const g = epoca.current;
      const cache = leerCacheCertamen(cuentaId);
      if (cache.enCurso) {
        cambiar({ buscando: true });
        const abierto = await abrirCertamen(cuentaId, cache.enCurso, {
          silencioso: true,
          aviso: AVISO_A_MEDIAS,
        });
        if (!vigente(g)) return;
        cambiar({ buscando: false });
        if (abierto) return;
      }
      const pendiente = leerCacheCertamen(cuentaId).pidiendoDesde;
      if (pendiente !== null && Date.now() - pendiente < VENTANA_PEDIDO_MS) {
        cambiar({ buscando: true });
        const r = await buscarHecho(cuentaId, pendiente);
        if (!vigente(g)) return;
        cambiar({ buscando: false });
        if (r === "retomado") return;
        if (r === "sin-red") {
          cambiar({ falla: falloCertamen(new ErrorNube(0, SIN_RED)) });
          return;
        }
      }
      const e = estado.current;
      const pedido: PedidoCertamen = {
        especialidad: cat.especialidad,
        temas: cat.temas.map((t) => t.id).filter((id) => e.temas.includes(id)),
        nivel: e.nivel,
        cantidad: e.cantidad,
        exigencia: e.exigencia,
        solicitud: nuevaSolicitud(),
      };
      const enviadoEn = Date.now();
      inicioGenerando.current = enviadoEn;
      cambiar({ ultimoPedido: pedido, panelEntrega: false, fase: "generando" });
      cambiarCacheCertamen(cuentaId, (c) => {
        c.pidiendoDesde = enviadoEn;
        c.solicitud = pedido.solicitud;
      });
      const soltarPedido = () =>
        cambiarCacheCertamen(cuentaId, (c) => {
          c.pidiendoDesde = null;
        });
      try {
        const r = await crearCertamen(pedido);
        if (!vigente(g)) return;
        const cert = leerCertamen(r);
        if (!cert) {
          soltarPedido();
          cambiar({ falla: FALLA_SIN_PREGUNTAS, fase: "config" });
          return;
        }
        if (cert.pedidas === undefined) cert.pedidas = pedido.cantidad;
        iniciar(cuentaId, cert, null);
      } catch (err) {
        if (!vigente(g)) return;
        if (esCorte(err) || esArmando(err)) {
          const r = await buscarHecho(cuentaId, enviadoEn);
          if (!vigente(g) || r === "retomado") return;
        } else soltarPedido();
        cambiar({ falla: esCorte(err) ? FALLA_CORTE : falloCertamen(err), fase: "config" });
      }
    }

    async function entregar() {
      const s = estado.current;
      const cert = s.certamen;
      const cuentaId = dueno.current;
      if (!cert || cuentaId === null || s.fase !== "respondiendo") return;
      const g = epoca.current;
      cambiar({ panelEntrega: false, panelSalir: false, falla: null, fase: "entregando" });
      try {
        const anuladas = [...s.anuladas].sort((x, y) => x - y);
        const resultado = leerResultado(await entregarCertamen(cert.id, s.respuestas, anuladas));
        if (!vigente(g)) return;
        if (!resultado) throw raro();
        cambiarCacheCertamen(cuentaId, olvidarCertamen(cert.id));
        cambiar({ resultado, aviso: null, fase: "resultado", historialViejo: true });
        if (resultado.aprobado) playSuccessSound();
      } catch (err) {
        if (!vigente(g)) return;
        if (esNoEsta(err)) {
          cambiarCacheCertamen(cuentaId, olvidarCertamen(cert.id));
          dueno.current = null;
          cambiar({ ...SIN_CERTAMEN, falla: falloCertamen(err), fase: "config", historialViejo: true });
        } else cambiar({ falla: falloCertamen(err), fase: "respondiendo" });
      }
    }

    function salirSinEntregar() {
      playClickSound();
      const cert = estado.current.certamen;
      const d = dueno.current;
      if (cert && d !== null)
        cambiarCacheCertamen(d, (c) => {
          if (c.enCurso === cert.id) c.enCurso = null;
          if (!c.descartados.includes(cert.id)) c.descartados.push(cert.id);
        });
      dueno.current = null;
      cambiar({ ...SIN_CERTAMEN, falla: null, fase: "config", historialViejo: true });
    }

    function otroCertamen() {
      playClickSound();
      dueno.current = null;
      cambiar({ ...SIN_CERTAMEN, falla: null, aviso: null, fase: "config" });
    }

    function retomarDelHistorial(id: string) {
      const cuentaId = cuentaRef.current;
      if (cuentaId === null) return;
      playClickSound();
      cambiar({ fallaTraer: null });
      void abrirCertamen(cuentaId, id, { silencioso: false });
    }

    /** Cambió la cuenta (no al salir): lo de la anterior se va entero; la elección se queda. */
    function cambioDeCuenta(nueva: number) {
      if (ultimaCuenta.current !== null && ultimaCuenta.current !== nueva) {
        epoca.current++;
        dueno.current = null;
        cambiar({
          ...SIN_CERTAMEN,
          fase: "config",
          historial: null,
          historialViejo: true,
          fallaHistorial: null,
          cargandoHistorial: false,
          falla: null,
          aviso: null,
          fallaTraer: null,
          trayendo: null,
          buscando: false,
        });
      }
      ultimaCuenta.current = nueva;
    }

    return {
      cambiar,
      iniciar,
      retomarPendiente,
      cargarCatalogo,
      cargarHistorial,
      armar,
      entregar,
      salirSinEntregar,
      otroCertamen,
      retomarDelHistorial,
      cambioDeCuenta,
    };
  }, []);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  useEffect(() => {
    if (cuenta !== null) a.cambioDeCuenta(cuenta);
  }, [a, cuenta]);

  useEffect(() => {
    if (!abierto) return;
    a.cambiar({ fallaCatalogo: null, fallaTraer: null, historialViejo: true });
  }, [a, abierto]);

  useEffect(() => {
    if (abierto && cuenta !== null) a.retomarPendiente();
  }, [a, abierto, cuenta]);

  const s = estado.current;

  useEffect(() => {
    if (abierto && cuenta !== null && !s.catalogo && !s.cargandoCatalogo && !s.fallaCatalogo)
      a.cargarCatalogo();
  });

  useEffect(() => {
    if (abierto && cuenta !== null && s.pestana === "historial" && s.historialViejo && !s.cargandoHistorial)
      a.cargarHistorial();
  });

  // Lo que se responde se guarda en el registro de la cuenta dueña, con la hora.
  useEffect(() => {
    const d = dueno.current;
    if (!s.certamen || d === null || (s.fase !== "respondiendo" && s.fase !== "entregando")) return;
    const id = s.certamen.id;
    const avance: AvanceCertamen = {
      respuestas: s.respuestas,
      anuladas: s.anuladas,
      actual: s.actual,
      t: Date.now(),
    };
    cambiarCacheCertamen(d, (c) => {
      c.enCurso = id;
      c.avances[id] = avance;
    });
  }, [s.certamen, s.respuestas, s.anuladas, s.actual, s.fase]);

  // El reloj de la espera del generador.
  useEffect(() => {
    if (s.fase !== "generando") return;
    const reloj = setInterval(repintar, 1000);
    return () => clearInterval(reloj);
  }, [s.fase]);

  // Cada cambio de fase, de pregunta o de pestaña vuelve al comienzo del cuerpo.
  // biome-ignore lint/correctness/useExhaustiveDependencies: las dependencias son los disparadores
  useEffect(() => {
    cuerpo.current?.scrollTo?.({ top: 0 });
  }, [s.fase, s.actual, s.pestana]);

  if (!abierto) return null;

  const cat = s.catalogo;
  const nombreTema = (id: string) => cat?.temas.find((t) => t.id === id)?.nombre ?? id;
  const nombreNivel = (id: number) => cat?.niveles.find((n) => n.id === id)?.nombre ?? `Nivel ${id}`;
  const conClic = (fn: () => void) => () => {
    playClickSound();
    fn();
  };
  const conCuenta = cuenta !== null;
  const cert = s.certamen;
  const respondiendo = cert !== null && (s.fase === "respondiendo" || s.fase === "entregando");
  const entregando = s.fase === "entregando";
  const n = cert?.preguntas.length ?? 0;
  const tope = topeAnuladas(n);
  const pregunta = cert?.preguntas[s.actual];
  const esAnulada = (i: number) => !!cert && s.anuladas.includes(cert.preguntas[i].n);
  const pendientes = cert
    ? cert.preguntas.map((_, i) => i).filter((i) => s.respuestas[i] === null && !esAnulada(i))
    : [];
  const ultima = s.actual === n - 1;

  const elegir = (i: number) => {
    if (!cert || entregando || esAnulada(s.actual)) return;
    playClickSound();
    const respuestas = [...s.respuestas];
    respuestas[s.actual] = i;
    a.cambiar({ respuestas, panelEntrega: false });
  };
  const anular = () => {
    if (!pregunta || entregando) return;
    const ya = s.anuladas.includes(pregunta.n);
    if (!ya && s.anuladas.length >= tope) return;
    playClickSound();
    a.cambiar({
      anuladas: ya ? s.anuladas.filter((x) => x !== pregunta.n) : [...s.anuladas, pregunta.n],
      panelEntrega: false,
    });
  };
  const ir = (i: number) =>
    a.cambiar({ actual: Math.min(n - 1, Math.max(0, i)), panelEntrega: false, panelSalir: false });
  const abrirEntrega = () => {
    playClickSound();
    panelAbiertoEn.current = Date.now();
    a.cambiar({ panelSalir: false, panelEntrega: true });
  };
  const confirmarEntrega = () => {
    if (Date.now() - panelAbiertoEn.current < PAUSA_CONFIRMAR_MS) return;
    playClickSound();
    void a.entregar();
  };

  let titulo: string;
  if (conCuenta && s.pestana === "historial") titulo = "Tus certámenes";
  else if (!conCuenta) titulo = "Certámenes de práctica";
  else if (s.fase === "generando") titulo = "Armando tu certamen";
  else if (respondiendo) titulo = `Pregunta ${s.actual + 1} de ${n}`;
  else if (s.fase === "resultado" && s.resultado) titulo = "Tu resultado";
  else titulo = "Arma tu certamen";

  const aviso = s.aviso && (
    <p
      className="flex items-start gap-2 rounded-2xl border border-cyan-200 bg-cyan-50 p-3 text-sm text-cyan-900"
      data-aviso
    >
      <Info aria-hidden className="mt-0.5 size-4 shrink-0" />
      {s.aviso}
    </p>
  );

  let contenido: ReactNode;
  let pie: ReactNode = null;
  if (conCuenta && s.pestana === "historial") {
    contenido = (
      <ListaCertamenes
        historial={s.historial}
        cargando={s.cargandoHistorial}
        falla={s.fallaHistorial}
        onReintentar={() => a.cambiar({ historialViejo: true, fallaHistorial: null })}
        nombreTema={nombreTema}
        nombreNivel={nombreNivel}
        enCurso={respondiendo ? cert.id : null}
        retomando={s.trayendo}
        bloqueado={s.fase === "generando" || entregando || s.buscando}
        fallaRetomar={s.fallaTraer}
        onRetomar={a.retomarDelHistorial}
        onVolverAlEnCurso={conClic(() => a.cambiar({ pestana: "certamen" }))}
      />
    );
  } else if (!conCuenta) {
    contenido = <InvitacionCuenta />;
    pie = (
      <button
        type="button"
        onClick={conClic(onAbrirCuenta)}
        className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 px-4 py-3 font-black text-slate-950"
      >
        <LogIn aria-hidden className="size-5" />
        Entrar
      </button>
    );
  } else if (s.fase === "generando") {
    contenido = (
      <GenerandoCertamen
        pedido={s.ultimoPedido}
        segundos={Math.max(0, Math.floor((Date.now() - inicioGenerando.current) / 1000))}
        nombreTema={nombreTema}
        nombreNivel={nombreNivel}
      />
    );
  } else if (respondiendo && pregunta) {
    const m = minimoParaAprobar(n, cert.exigencia);
    contenido = (
      <div className="space-y-3">
        {s.falla && <AvisoFallaCaja falla={s.falla} />}
        {aviso}
        {cert.pedidas !== undefined && cert.pedidas > n && (
          <p
            className="flex items-start gap-2 rounded-2xl border border-amber-200 bg-amber-50 p-3 text-sm text-amber-900"
            data-parcial
          >
            <TriangleAlert aria-hidden className="mt-0.5 size-4 shrink-0" />
            {`La IA alcanzó a armar ${n} de las ${cert.pedidas} preguntas que pediste. La nota se calcula sobre ${n}: para el 4,0 necesitas ${m} ${m === 1 ? "buena" : "buenas"}.`}
          </p>
        )}
        <TiraPreguntas
          total={n}
          actual={s.actual}
          respondida={(i) => s.respuestas[i] !== null}
          anulada={esAnulada}
          onIr={ir}
        />
        <ResponderPregunta
          tema={nombreTema(pregunta.tema)}
          enunciado={pregunta.enunciado}
          opciones={pregunta.opciones}
          elegida={s.respuestas[s.actual] ?? null}
          anulada={esAnulada(s.actual)}
          bloqueada={entregando}
          tope={tope}
          anuladas={s.anuladas.length}
          onElegir={elegir}
          onAnular={anular}
        />
      </div>
    );
    const p = pendientes.length;
    if (s.panelEntrega && !entregando)
      pie = (
        <div className="space-y-2" data-panel="entregar">
          <p className="text-sm font-bold text-slate-800">
            {p === 0
              ? "¿Entregar el certamen? Después de entregarlo no puedes cambiar respuestas."
              : p === 1
                ? "Te queda 1 pregunta sin responder. Si entregas así, cuenta como mala."
                : `Te quedan ${p} preguntas sin responder. Si entregas así, cuentan como malas.`}
          </p>
          <div className="flex gap-2">
            <button
              type="button"
              onClick={conClic(() => {
                a.cambiar({ panelEntrega: false });
                if (p > 0) ir(pendientes[0]);
              })}
              className="flex-1 rounded-xl border border-slate-300 px-3 py-2 font-bold text-slate-700"
            >
              {p === 0 ? "Seguir revisando" : "Seguir respondiendo"}
            </button>
            <button
              type="button"
              onClick={confirmarEntrega}
              className="flex-1 rounded-xl bg-emerald-600 px-3 py-2 font-black text-white"
            >
              {p === 0 ? "Entregar" : "Entregar igual"}
            </button>
          </div>
        </div>
      );
    else if (s.panelSalir && !entregando)
      pie = (
        <div className="space-y-2" data-panel="salir">
          <p className="text-sm text-slate-800">
            ¿Salir sin entregar? Este certamen ya usó su cupo. Queda en tu historial como «Sin entregar» y
            puedes retomarlo desde ahí.
          </p>
          <div className="flex gap-2">
            <button
              type="button"
              onClick={conClic(() => a.cambiar({ panelSalir: false }))}
              className="flex-1 rounded-xl border border-slate-300 px-3 py-2 font-bold text-slate-700"
            >
              Seguir respondiendo
            </button>
            <button
              type="button"
              onClick={a.salirSinEntregar}
              className="flex-1 rounded-xl bg-rose-600 px-3 py-2 font-black text-white"
            >
              Salir sin entregar
            </button>
          </div>
        </div>
      );
    else
      pie = (
        <div className="space-y-2">
          <div className="flex gap-2">
            <button
              type="button"
              aria-label="Pregunta anterior"
              disabled={s.actual === 0 || entregando}
              onClick={conClic(() => ir(s.actual - 1))}
              className="flex items-center gap-1 rounded-xl border border-slate-300 px-3 py-2 font-bold text-slate-700 disabled:opacity-40"
            >
              <ArrowLeft aria-hidden className="size-4" />
              <span className="max-[399px]:hidden">Anterior</span>
            </button>
            {ultima ? (
              <button
                type="button"
                disabled={entregando}
                onClick={abrirEntrega}
                className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-emerald-600 px-3 py-2 font-black text-white disabled:opacity-60"
              >
                {entregando ? (
                  <>
                    <Loader2 aria-hidden className="size-4 animate-spin" />
                    Corrigiendo…
                  </>
                ) : (
                  <>
                    <CircleCheck aria-hidden className="size-4" />
                    Entregar
                  </>
                )}
              </button>
            ) : (
              <button
                type="button"
                disabled={entregando}
                onClick={conClic(() => ir(s.actual + 1))}
                className="flex flex-1 items-center justify-center gap-1 rounded-xl bg-sky-600 px-3 py-2 font-black text-white disabled:opacity-40"
              >
                Siguiente
                <ArrowRight aria-hidden className="size-4" />
              </button>
            )}
          </div>
          <div className="flex justify-between text-xs font-bold">
            <button
              type="button"
              disabled={entregando}
              onClick={conClic(() => a.cambiar({ panelEntrega: false, panelSalir: true }))}
              className="text-slate-500 disabled:opacity-40"
            >
              Salir sin entregar
            </button>
            {!ultima && (
              <button
                type="button"
                disabled={entregando}
                onClick={abrirEntrega}
                className="text-emerald-700 disabled:opacity-40"
              >
                {entregando ? "Corrigiendo…" : "Entregar ahora"}
              </button>
            )}
          </div>
        </div>
      );
  } else if (s.fase === "resultado" && s.resultado) {
    contenido = (
      <div className="space-y-3">
        {aviso}
        <CorreccionCertamen resultado={s.resultado} nombreTema={nombreTema} />
      </div>
    );
    pie = (
      <div className="flex gap-2">
        <button
          type="button"
          onClick={a.otroCertamen}
          className="flex flex-1 items-center justify-center gap-1 rounded-xl bg-sky-600 px-3 py-2 font-black text-white"
        >
          <RotateCcw aria-hidden className="size-4" />
          Otro certamen
        </button>
        <button
          type="button"
          onClick={conClic(onCerrar)}
          className="flex-1 rounded-xl border border-slate-300 px-3 py-2 font-bold text-slate-700"
        >
          Cerrar
        </button>
      </div>
    );
  } else {
    const puede = !!cat && s.temas.length > 0 && !s.buscando;
    contenido = s.buscando ? (
      <CargandoTexto texto="Buscando el certamen que tenías a medias…" />
    ) : (
      <div className="space-y-3">
        {s.falla && <AvisoFallaCaja falla={s.falla} />}
        {cat ? (
          <ArmarCertamen
            catalogo={cat}
            eleccion={s}
            onCambiar={(c) => a.cambiar(c)}
            mundosJugados={mundosJugados}
            temasDebiles={temasDebiles}
          />
        ) : s.fallaCatalogo ? (
          <div className="space-y-3">
            <AvisoFallaCaja falla={s.fallaCatalogo} />
            <button
              type="button"
              onClick={conClic(() => a.cambiar({ fallaCatalogo: null }))}
              className="flex items-center gap-1 rounded-xl border border-slate-300 px-3 py-2 text-sm font-bold text-slate-700"
            >
              <RotateCcw aria-hidden className="size-4" />
              Reintentar
            </button>
          </div>
        ) : (
          <CargandoTexto texto="Trayendo los temas…" />
        )}
      </div>
    );
    pie = (
      <div>
        <button
          type="button"
          disabled={!puede}
          onClick={() => void a.armar()}
          className="flex w-full items-center justify-center gap-2 rounded-xl bg-sky-600 px-4 py-3 font-black text-white disabled:bg-slate-300"
        >
          <CircleCheck aria-hidden className="size-5" />
          Armar mi certamen
        </button>
        {!s.buscando && (
          <p className="mt-1 text-center text-xs text-slate-500">
            {cat && s.temas.length === 0
              ? "Elige al menos un tema."
              : "Cada certamen armado usa uno de tus cupos, que se cuentan en las últimas 24 horas."}
          </p>
        )}
      </div>
    );
  }

  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-labelledby={idTitulo}
      fondo="fixed inset-0 z-50 flex items-stretch justify-center bg-slate-950/60 sm:items-center sm:p-4"
      className="flex h-full w-full flex-col bg-slate-50 text-slate-900 sm:h-[88vh] sm:max-w-xl sm:rounded-2xl"
      data-certamen-fase={!conCuenta ? "sin-cuenta" : s.buscando ? "buscando" : s.fase}
      data-certamen-pestana={s.pestana}
    >
      <header className="border-b border-slate-200 bg-white p-3 pt-[max(0.75rem,env(safe-area-inset-top))] sm:rounded-t-2xl">
        <div className="flex items-center gap-3">
          <div className="min-w-0 flex-1">
            <p className="w-fit rounded-full bg-sky-100 px-2 py-0.5 text-[10px] font-bold tracking-wider text-sky-800 uppercase">
              Certamen de práctica
            </p>
            <h2 id={idTitulo} className="mt-0.5 font-black">
              {titulo}
            </h2>
          </div>
          <button
            type="button"
            aria-label="Cerrar"
            className="rounded-full p-2 text-slate-600 hover:bg-slate-100"
            onClick={conClic(onCerrar)}
          >
            <X aria-hidden className="size-5" />
          </button>
        </div>
        {conCuenta && (
          <div
            className="mt-2 grid grid-cols-2 gap-1 rounded-xl bg-slate-100 p-1 text-sm font-bold"
            role="tablist"
          >
            {(["certamen", "historial"] as const).map((t) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={s.pestana === t}
                onClick={conClic(() => a.cambiar({ pestana: t }))}
                className={`rounded-lg py-1.5 ${s.pestana === t ? "bg-white text-slate-900 shadow" : "text-slate-500"}`}
              >
                {t === "certamen" ? "Certamen" : "Historial"}
              </button>
            ))}
          </div>
        )}
      </header>
      <div ref={cuerpo} className="min-h-0 flex-1 overflow-y-auto p-3">
        {contenido}
      </div>
      {pie && (
        <footer className="border-t border-slate-200 bg-white p-3 pb-[max(0.75rem,env(safe-area-inset-bottom))] sm:rounded-b-2xl">
          {pie}
        </footer>
      )}
    </Dialogo>
  );
}
