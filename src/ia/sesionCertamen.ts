// La sesión de certámenes de una página: lo que se eligió, el certamen abierto con sus respuestas,
// el historial y lo que se está pidiendo al servidor. Guarda lo que se responde en el registro de
// la cuenta, así que cerrar la ventana, cerrar la app o perder una respuesta del servidor nunca
// cuesta un certamen. La ventana solo la lee y le pide acciones.

import {
  crearCertamen,
  entregarCertamen,
  RESPUESTA_RARA,
  traerCertamen,
  traerHistorialCertamen,
  traerTemasCertamen,
} from "../nube/api";
import { ErrorNube, SIN_RED } from "../nube/cliente";
import { playClickSound, playSuccessSound } from "../voz/efectos";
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
  alternarAnulada,
  armarPedido,
  ELECCION_POR_OMISION,
  type EleccionCertamen,
  eleccionInicial,
  elegirOpcion,
  type Respuestas,
  restaurarAvance,
} from "./reglasCertamen";

/** Lo que tarda en aceptarse el «Entregar» del panel: un doble toque no entrega sin leerlo. */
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

export type FaseCertamen = "config" | "generando" | "respondiendo" | "entregando" | "resultado";

export interface EstadoCertamen extends EleccionCertamen, Respuestas {
  pestana: "certamen" | "historial";
  fase: FaseCertamen;
  catalogo: CatalogoCertamen | null;
  cargandoCatalogo: boolean;
  fallaCatalogo: AvisoFallaCertamen | null;
  ultimoPedido: PedidoCertamen | null;
  /** cuándo salió el pedido al generador, en ms de época */
  pedidoEn: number;
  certamen: Certamen | null;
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
} satisfies Partial<EstadoCertamen>;

const inicial = (): EstadoCertamen => ({
  pestana: "certamen",
  fase: "config",
  catalogo: catalogoDeLaPagina,
  cargandoCatalogo: false,
  fallaCatalogo: null,
  ...ELECCION_POR_OMISION,
  ultimoPedido: null,
  pedidoEn: 0,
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

export class SesionCertamen {
  // Todas las acciones leen y escriben el estado por el mismo campo: una respuesta que llega tarde
  // nunca trabaja sobre una copia vieja.
  private estado = inicial();
  private readonly oyentes = new Set<() => void>();
  /** sube al cambiar de cuenta: lo que llegue de antes ya no vale */
  private epoca = 0;
  private viva = true;
  /** la cuenta dueña del certamen abierto: a ella se le guarda el avance aunque cambie la sesión */
  private dueno: number | null = null;
  private ultimaCuenta: number | null = null;
  private primerCatalogo = true;
  private panelAbiertoEn = 0;
  private cuenta: number | null = null;
  private jugados: readonly string[] = [];

  leer = (): EstadoCertamen => this.estado;

  suscribir = (oyente: () => void) => {
    this.oyentes.add(oyente);
    return () => {
      this.oyentes.delete(oyente);
    };
  };

  /** La cuenta con sesión y los mundos jugados, al día en cada pintada. */
  datos(cuenta: number | null, jugados: readonly string[]) {
    this.cuenta = cuenta;
    this.jugados = jugados;
  }

  cambiar = (p: Partial<EstadoCertamen>) => {
    this.estado = { ...this.estado, ...p };
    if (this.viva) for (const o of this.oyentes) o();
  };

  /** Vuelve a escuchar: el mismo componente se monta de nuevo (StrictMode lo desmonta una vez). */
  activar() {
    this.viva = true;
  }

  /** Deja de avisar, y lo que llegue del servidor mientras tanto no se aplica. */
  destruir() {
    this.viva = false;
  }

  private vigente(g: number) {
    return this.viva && g === this.epoca;
  }

  private iniciar(cuentaId: number, cert: Certamen, avance: AvanceCertamen | null) {
    this.dueno = cuentaId;
    this.cambiar({
      certamen: cert,
      ...restaurarAvance(cert, avance),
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
    this.guardarAvance();
  }

  /** Trae un certamen del servidor: si ya está entregado muestra su corrección, si no lo abre donde quedó. */
  async abrirCertamen(
    cuentaId: number,
    id: string,
    op: { silencioso: boolean; aviso?: string },
  ): Promise<boolean> {
    const g = this.epoca;
    this.cambiar({ trayendo: id });
    try {
      const r = await traerCertamen(id);
      if (!this.vigente(g)) return false;
      if (r.entregado) {
        const resultado = leerResultado(r.resultado);
        if (!resultado) throw raro();
        cambiarCacheCertamen(cuentaId, olvidarCertamen(id));
        this.dueno = null;
        this.cambiar({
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
      this.iniciar(cuentaId, cert, leerCacheCertamen(cuentaId).avances[id] ?? null);
      this.cambiar({ aviso: op.aviso ?? null });
      return true;
    } catch (e) {
      if (!this.vigente(g)) return false;
      if (esNoEsta(e)) {
        cambiarCacheCertamen(cuentaId, olvidarCertamen(id));
        this.cambiar({ historialViejo: true });
      }
      if (!op.silencioso) this.cambiar({ fallaTraer: falloCertamen(e) });
      return false;
    } finally {
      if (this.vigente(g)) this.cambiar({ trayendo: null });
    }
  }

  /** Busca en el historial el certamen que el servidor armó para un pedido cuya respuesta no llegó. */
  private async buscarHecho(cuentaId: number, enviadoEn: number): Promise<"retomado" | "sin-red" | "nada"> {
    const g = this.epoca;
    let historial: HistorialCertamen;
    try {
      historial = leerHistorial(await traerHistorialCertamen());
    } catch (e) {
      return esCorte(e) ? "sin-red" : "nada";
    }
    if (!this.vigente(g)) return "nada";
    this.cambiar({ historial, historialViejo: false });
    const cache = leerCacheCertamen(cuentaId);
    const hecho = buscarCertamenHecho(historial.certamenes, enviadoEn, cache.descartados, cache.solicitud);
    if (hecho)
      return (await this.abrirCertamen(cuentaId, String(hecho.id), {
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
  retomarPendiente() {
    const s = this.estado;
    const cuentaId = this.cuenta;
    if (cuentaId === null || s.certamen || s.fase !== "config" || s.buscando) return;
    const cache = leerCacheCertamen(cuentaId);
    const g = this.epoca;
    const listo = () => {
      if (this.vigente(g)) this.cambiar({ buscando: false });
    };
    if (cache.enCurso) {
      this.cambiar({ buscando: true });
      void this.abrirCertamen(cuentaId, cache.enCurso, { silencioso: true }).finally(listo);
    } else if (cache.pidiendoDesde !== null && Date.now() - cache.pidiendoDesde < VENTANA_PEDIDO_MS) {
      this.cambiar({ buscando: true });
      void this.buscarHecho(cuentaId, cache.pidiendoDesde).finally(listo);
    }
  }

  cargarCatalogo() {
    const s = this.estado;
    if (this.cuenta === null || s.catalogo || s.cargandoCatalogo || s.fallaCatalogo) return;
    this.cambiar({ cargandoCatalogo: true });
    traerTemasCertamen()
      .then((v) => {
        const catalogo = leerCatalogo(v);
        if (!catalogo) throw raro();
        catalogoDeLaPagina = catalogo;
        const p: Partial<EstadoCertamen> = { catalogo, cargandoCatalogo: false };
        if (this.primerCatalogo) {
          this.primerCatalogo = false;
          Object.assign(p, eleccionInicial(catalogo, this.jugados));
        }
        this.cambiar(p);
      })
      .catch((e) => this.cambiar({ cargandoCatalogo: false, fallaCatalogo: falloCertamen(e) }));
  }

  cargarHistorial() {
    const s = this.estado;
    if (this.cuenta === null || !s.historialViejo || s.cargandoHistorial) return;
    const g = this.epoca;
    this.cambiar({ cargandoHistorial: true });
    traerHistorialCertamen()
      .then((v) => {
        if (this.vigente(g))
          this.cambiar({
            historial: leerHistorial(v),
            fallaHistorial: null,
            historialViejo: false,
            cargandoHistorial: false,
          });
      })
      .catch((e) => {
        if (this.vigente(g))
          this.cambiar({ fallaHistorial: falloCertamen(e), historialViejo: false, cargandoHistorial: false });
      });
  }

  /**
   * Pide un certamen nuevo. Antes retoma el que estaba a medias o el que el servidor alcanzó a
   * armar para un pedido anterior: un cupo gastado no se vuelve a gastar por un corte.
   */
  async armar() {
    const s = this.estado;
    const cuentaId = this.cuenta;
    const cat = s.catalogo;
    if (!cat || cuentaId === null || s.temas.length === 0 || s.fase === "generando" || s.buscando) return;
    playClickSound();
    this.cambiar({ falla: null, aviso: null });
    const g = this.epoca;
    const cache = leerCacheCertamen(cuentaId);
    if (cache.enCurso) {
      this.cambiar({ buscando: true });
      const abierto = await this.abrirCertamen(cuentaId, cache.enCurso, {
        silencioso: true,
        aviso: AVISO_A_MEDIAS,
      });
      if (!this.vigente(g)) return;
      this.cambiar({ buscando: false });
      if (abierto) return;
    }
    const pendiente = leerCacheCertamen(cuentaId).pidiendoDesde;
    if (pendiente !== null && Date.now() - pendiente < VENTANA_PEDIDO_MS) {
      this.cambiar({ buscando: true });
      const r = await this.buscarHecho(cuentaId, pendiente);
      if (!this.vigente(g)) return;
      this.cambiar({ buscando: false });
      if (r === "retomado") return;
      if (r === "sin-red") {
        this.cambiar({ falla: falloCertamen(new ErrorNube(0, SIN_RED)) });
        return;
      }
    }
    const pedido = armarPedido(cat, this.estado, nuevaSolicitud());
    const enviadoEn = Date.now();
    this.cambiar({ ultimoPedido: pedido, pedidoEn: enviadoEn, panelEntrega: false, fase: "generando" });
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
      if (!this.vigente(g)) return;
      const cert = leerCertamen(r);
      if (!cert) {
        soltarPedido();
        this.cambiar({ falla: FALLA_SIN_PREGUNTAS, fase: "config" });
        return;
      }
      if (cert.pedidas === undefined) cert.pedidas = pedido.cantidad;
      this.iniciar(cuentaId, cert, null);
    } catch (err) {
      if (!this.vigente(g)) return;
      if (esCorte(err) || esArmando(err)) {
        const r = await this.buscarHecho(cuentaId, enviadoEn);
        if (!this.vigente(g) || r === "retomado") return;
      } else soltarPedido();
      this.cambiar({ falla: esCorte(err) ? FALLA_CORTE : falloCertamen(err), fase: "config" });
    }
  }

  /** Marca una opción de la pregunta a la vista. */
  elegir(i: number) {
    const s = this.estado;
    if (!s.certamen || s.fase === "entregando") return;
    const r = elegirOpcion(s.certamen, s, i);
    if (!r) return;
    playClickSound();
    this.cambiar({ ...r, panelEntrega: false });
    this.guardarAvance();
  }

  /** Anula la pregunta a la vista, o le quita la anulación. */
  anular() {
    const s = this.estado;
    if (!s.certamen || s.fase === "entregando") return;
    const r = alternarAnulada(s.certamen, s);
    if (!r) return;
    playClickSound();
    this.cambiar({ ...r, panelEntrega: false });
    this.guardarAvance();
  }

  /** Muestra la pregunta i (dentro del certamen) y cierra los paneles. */
  ir(i: number) {
    const n = this.estado.certamen?.preguntas.length ?? 0;
    this.cambiar({ actual: Math.min(n - 1, Math.max(0, i)), panelEntrega: false, panelSalir: false });
    this.guardarAvance();
  }

  abrirEntrega() {
    playClickSound();
    this.panelAbiertoEn = Date.now();
    this.cambiar({ panelSalir: false, panelEntrega: true });
  }

  confirmarEntrega() {
    if (Date.now() - this.panelAbiertoEn < PAUSA_CONFIRMAR_MS) return;
    playClickSound();
    void this.entregar();
  }

  /** Lo que se responde se guarda en el registro de la cuenta dueña, con la hora. */
  guardarAvance() {
    const s = this.estado;
    const d = this.dueno;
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
  }

  private async entregar() {
    const s = this.estado;
    const cert = s.certamen;
    const cuentaId = this.dueno;
    if (!cert || cuentaId === null || s.fase !== "respondiendo") return;
    const g = this.epoca;
    this.cambiar({ panelEntrega: false, panelSalir: false, falla: null, fase: "entregando" });
    try {
      const anuladas = [...s.anuladas].sort((x, y) => x - y);
      const resultado = leerResultado(await entregarCertamen(cert.id, s.respuestas, anuladas));
      if (!this.vigente(g)) return;
      if (!resultado) throw raro();
      cambiarCacheCertamen(cuentaId, olvidarCertamen(cert.id));
      this.cambiar({ resultado, aviso: null, fase: "resultado", historialViejo: true });
      if (resultado.aprobado) playSuccessSound();
    } catch (err) {
      if (!this.vigente(g)) return;
      if (esNoEsta(err)) {
        cambiarCacheCertamen(cuentaId, olvidarCertamen(cert.id));
        this.dueno = null;
        this.cambiar({ ...SIN_CERTAMEN, falla: falloCertamen(err), fase: "config", historialViejo: true });
      } else this.cambiar({ falla: falloCertamen(err), fase: "respondiendo" });
    }
  }

  salirSinEntregar() {
    playClickSound();
    const cert = this.estado.certamen;
    const d = this.dueno;
    if (cert && d !== null)
      cambiarCacheCertamen(d, (c) => {
        if (c.enCurso === cert.id) c.enCurso = null;
        if (!c.descartados.includes(cert.id)) c.descartados.push(cert.id);
      });
    this.dueno = null;
    this.cambiar({ ...SIN_CERTAMEN, falla: null, fase: "config", historialViejo: true });
  }

  otroCertamen() {
    playClickSound();
    this.dueno = null;
    this.cambiar({ ...SIN_CERTAMEN, falla: null, aviso: null, fase: "config" });
  }

  retomarDelHistorial(id: string) {
    const cuentaId = this.cuenta;
    if (cuentaId === null) return;
    playClickSound();
    this.cambiar({ fallaTraer: null });
    void this.abrirCertamen(cuentaId, id, { silencioso: false });
  }

  /** Cambió la cuenta (no al salir): lo de la anterior se va entero; la elección se queda. */
  cambioDeCuenta(nueva: number) {
    if (this.ultimaCuenta !== null && this.ultimaCuenta !== nueva) {
      this.epoca++;
      this.dueno = null;
      this.cambiar({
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
    this.ultimaCuenta = nueva;
  }
}
