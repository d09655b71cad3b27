// El visor 3D de un paquete de modelo, abierto desde un nodo "model3d" del camino: en ventana o a
// pantalla completa, con sus herramientas, la tarjeta de cada pieza, la voz del guía (solo donde
// hay grabación; si no, el texto queda escrito), los modos y el cobro del nodo. El lado 3D
// (three y el cargador) llega por import() al abrirlo.

import {
  Check,
  Eraser,
  Layers,
  Lightbulb,
  Loader2,
  Maximize2,
  Minimize2,
  Power,
  Scissors,
  TriangleAlert,
  Volume2,
  VolumeX,
  X,
  Zap,
} from "lucide-react";
import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { medirEvento } from "../nube/medicion";
import { Dialogo } from "../utils/Dialogo";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lanzarPapel } from "../utils/papelPicado";
import { SinVista3D } from "../utils/sinVista3D";
import { useTema } from "../utils/tema";
import { playClickSound, playLevelUpSound, playSuccessSound } from "../voz/efectos";
import { lineaGrabada } from "../voz/guion";
import { useLineaGuia } from "../voz/useLineaGuia";
import { stopSpeech } from "../voz/voz";
import { BarraModos, ChipModo } from "./BarraModos";
import type { ControladorVisor } from "./controlador";
import type { EscenaVisor, EstadoAcciones, PiezaLista, PiezaSeleccionada } from "./escenaVisor";
import type { FichaModelo } from "./fichaModelo";
import { COLOR_TRAMO } from "./flujoCorriente";
import { Joystick } from "./Joystick";
import type { EstadoManejo } from "./manejoVisor";
import { alCambiarMisiones3D, marcarMision3D, misionesDeModelo, versionMisiones3D } from "./misiones3D";
import { contarEstrellas, esModoVisor, type ModoVisor, modosDeModelo } from "./modosVisor";
import { introDeModelo, mentorDeModelo, queAprendes, vozDeParte } from "./narracion";
import { modosConDatos, PANELES_MODO, type PropsPanelModo } from "./panelesModo";
import { guardarPantallaCompleta, leerPantallaCompleta } from "./preferenciaVisor";
import {
  idModeloMedicion,
  listoParaCobrar,
  misionEfectiva,
  piezasNecesarias,
  progresoInspeccion,
  textoChip,
  textoCobro,
} from "./progresoVisor";
import { TeleGuia } from "./TeleGuia";

export type ModoVisor3D = ModoVisor;

interface Props {
  modeloId: string;
  titulo: string;
  onClose: () => void;
  onCompleteInspection: (voltios: number) => void;
  xpReward: number;
  /** cuántos voltios vale cada punto del nodo al cobrar (2 salvo un impulso) */
  multiplicadorXp?: number;
  /** piezas distintas que hay que abrir para pasar el nodo */
  piezasParaAprobar?: number;
  modoInicial?: string;
  misionObjetivo?: string;
}

export const LEYENDA_FLUJO: readonly { tipo: "potencia" | "mando" | "neutro" | "tierra"; texto: string }[] = [
  { tipo: "potencia", texto: "Potencia" },
  { tipo: "mando", texto: "Mando" },
  { tipo: "neutro", texto: "Neutro (vuelta)" },
  { tipo: "tierra", texto: "Tierra (sin corriente)" },
];

const PISTA_INSPECCION =
  "Toca una pieza para que el instructor te la cuente. Arrastra un dedo para girar el aparato y separa dos para acercarlo.";

// Un panel por modo, cargado una sola vez por página.
const panelesCargados = new Map<ModoVisor, LazyExoticComponent<ComponentType<PropsPanelModo>>>();
function panelDe(modo: ModoVisor): LazyExoticComponent<ComponentType<PropsPanelModo>> | null {
  if (modo === "explorar") return null;
  const entrada = PANELES_MODO[modo];
  if (!entrada) return null;
  let p = panelesCargados.get(modo);
  if (!p) {
    p = lazy(entrada.cargar);
    panelesCargados.set(modo, p);
  }
  return p;
}

function tiposDeFlujo(ficha: FichaModelo | null): Set<string> {
  const salida = new Set<string>();
  for (const t of ficha?.flujo?.tramos ?? []) salida.add(t.tipo ?? "potencia");
  for (const c of (ficha?.cables as { tipo?: string }[] | undefined) ?? []) salida.add(c?.tipo ?? "potencia");
  return salida;
}

function useEstrellas(modeloId: string): Record<string, true> {
  const version = useSyncExternalStore(alCambiarMisiones3D, versionMisiones3D, versionMisiones3D);
  // biome-ignore lint/correctness/useExhaustiveDependencies: la versión marca cuándo releer
  return useMemo(() => misionesDeModelo(modeloId), [modeloId, version]);
}

function anchoVentana(): number {
  return typeof window === "undefined" ? 1024 : window.innerWidth;
}

export function Modelo3DGLBView({
  modeloId,
  titulo,
  onClose,
  onCompleteInspection,
  xpReward,
  multiplicadorXp = 2,
  piezasParaAprobar,
  modoInicial,
  misionObjetivo,
}: Props) {
  const tema = useTema();
  const area = useRef<HTMLDivElement>(null);
  const escenaRef = useRef<EscenaVisor | null>(null);
  const hojaRef = useRef<HTMLDivElement>(null);

  const [modo, setModo] = useState<ModoVisor>("explorar");
  const [pantallaCompleta, setPantallaCompleta] = useState(() => leerPantallaCompleta(anchoVentana()));
  const [panelAbierto, setPanelAbierto] = useState(true);
  const [detalle, setDetalle] = useState(false);
  const [controladorHabla, setControladorHabla] = useState(false);
  const [cargando, setCargando] = useState(true);
  const [fallo, setFallo] = useState<string | null>(null);
  const [ficha, setFicha] = useState<FichaModelo | null>(null);
  const [tieneFlujo, setTieneFlujo] = useState(false);
  const [partes, setPartes] = useState<PiezaLista[]>([]);
  const [seleccion, setSeleccion] = useState<PiezaSeleccionada | null>(null);
  const [acciones, setAcciones] = useState<EstadoAcciones & { textoAccion?: string }>({
    abierto: false,
    energizado: false,
    flujo: true,
    corte: false,
  });
  const [controlador, setControlador] = useState<ControladorVisor | null>(null);
  const [manejo, setManejo] = useState<EstadoManejo>({ texto: null, aviso: null });
  const [altoHojaCruza, setAltoHojaCruza] = useState(0);
  const [ofrecidos, setOfrecidos] = useState<ModoVisor[] | null>(null);
  const [vistas, setVistas] = useState<string[]>([]);
  const [cobrado, setCobrado] = useState(false);
  const estrellas = useEstrellas(modeloId);
  const guia = mentorDeModelo(modeloId);

  // Narración del visor: solo líneas grabadas.
  const { hablando: marcaHabla, decir, callar: callarVisor } = useLineaGuia<"intro" | "pieza">(guia);
  const narrarVisor = useCallback(
    (texto: string | undefined, que: "intro" | "pieza") => {
      if (texto && lineaGrabada(guia, texto)) decir(texto, que);
    },
    [guia, decir],
  );

  // El lado 3D: se arma al abrir (y si cambia el modelo) y se suelta entero al cerrar.
  const temaRef = useRef(tema);
  temaRef.current = tema;
  const ultimaSeleccion = useRef<string | null>(null);
  useEffect(() => {
    const contenedor = area.current;
    if (!contenedor) return;
    let cerrado = false;
    setCargando(true);
    setFallo(null);
    setFicha(null);
    setPartes([]);
    setSeleccion(null);
    setVistas([]);
    setCobrado(false);
    setModo("explorar");
    setOfrecidos(null);
    ultimaSeleccion.current = null;
    void import("./escenaVisor")
      .then(({ montarEscenaVisor }) => {
        if (cerrado) return;
        escenaRef.current = montarEscenaVisor(contenedor, modeloId, temaRef.current, {
          alCargar(d) {
            setFicha(d.ficha);
            setTieneFlujo(d.tieneFlujo);
            setPartes(d.partes);
            setAcciones((a) => ({ ...a, textoAccion: d.textoAccion }));
            setCargando(false);
          },
          alFallar(mensaje) {
            setFallo(mensaje);
            setCargando(false);
          },
          alSeleccionar(pieza) {
            setSeleccion(pieza);
            const id = pieza?.parte ?? null;
            if (id !== null) setVistas((v) => (v.includes(id) ? v : [...v, id]));
            if (id !== null && id !== ultimaSeleccion.current) narrarVisor(vozDeParte(modeloId, id), "pieza");
            ultimaSeleccion.current = id;
          },
          alEstado: setAcciones,
          alControlador: (c) => {
            if (!cerrado) setControlador(c);
          },
          alManejo: (e) => {
            if (!cerrado) setManejo(e);
          },
        });
      })
      .catch((e: unknown) => {
        if (cerrado) return;
        // Sin WebGL el aviso ya está escrito para el jugador; lo demás dice qué modelo falló.
        if (e instanceof SinVista3D) setFallo(e.message);
        else
          setFallo(
            `No se pudo cargar el modelo "${modeloId}": ${e instanceof Error ? e.message : String(e)}`,
          );
        setCargando(false);
      });
    return () => {
      cerrado = true;
      stopSpeech();
      escenaRef.current?.liberar();
      escenaRef.current = null;
      setControlador(null);
      setManejo({ texto: null, aviso: null });
    };
  }, [modeloId, narrarVisor]);

  useEffect(() => {
    escenaRef.current?.aplicarTema(tema);
  }, [tema]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: la escena nueva también debe saberlo
  useEffect(() => {
    escenaRef.current?.ponerModo(modo);
  }, [modo, controlador]);

  // La introducción, una vez por modelo, apenas carga sin error.
  const introDicha = useRef<string | null>(null);
  useEffect(() => {
    if (cargando || fallo || introDicha.current === modeloId) return;
    introDicha.current = modeloId;
    narrarVisor(introDeModelo(modeloId), "intro");
  }, [cargando, fallo, modeloId, narrarVisor]);

  // El indicador de habla del controlador y los modos que ofrece el modelo.
  useEffect(() => {
    if (!controlador) {
      setControladorHabla(false);
      return;
    }
    let vigente = true;
    const quitar = controlador.alHablar(setControladorHabla);
    void modosConDatos(modeloId, controlador).then((conDatos) => {
      if (vigente) setOfrecidos(modosDeModelo(controlador, (m) => conDatos.has(m)));
    });
    return () => {
      vigente = false;
      quitar();
    };
  }, [controlador, modeloId]);

  const modos = useMemo<ModoVisor[]>(() => ofrecidos ?? ["explorar"], [ofrecidos]);
  // Sin controlador no hay modos: la misión no puede pedir uno. Sin carga (falla) la misión sigue.
  const listaParaMision = fallo
    ? null
    : controlador
      ? ofrecidos
      : cargando
        ? null
        : ["explorar" as ModoVisor];
  const mision = misionEfectiva(misionObjetivo, listaParaMision);
  const necesarias = piezasNecesarias(piezasParaAprobar, partes.length);
  const estadoCobro = { mision, estrellas, vistas: vistas.length, necesarias, cobrado };
  const listo = listoParaCobrar(estadoCobro);
  const voltios = xpReward * multiplicadorXp;

  // La estrella de explorar: piezas suficientes, con o sin misión.
  useEffect(() => {
    if (cargando || fallo) return;
    if (vistas.length >= necesarias) marcarMision3D(modeloId, "explorar");
  }, [vistas.length, necesarias, cargando, fallo, modeloId]);

  // Mediciones: abierto, cambio de modo y estrella nueva ("modo" antes que "estrella").
  const modelo = idModeloMedicion(modeloId);
  const cuentaEstrellas = Object.keys(estrellas).length;
  const medidas = useRef<{ modelo: string; modo: ModoVisor; estrellas: number } | null>(null);
  useEffect(() => {
    const antes = medidas.current;
    medidas.current = { modelo: modeloId, modo, estrellas: cuentaEstrellas };
    if (!antes || antes.modelo !== modeloId) {
      medirEvento("visor3d", { accion: "abierto", modo, modelo });
      if (modo === "ra") medirEvento("ra", { accion: "abierta" });
      return;
    }
    if (antes.modo !== modo) {
      medirEvento("visor3d", { accion: "modo", modo, modelo });
      if (modo === "ra") medirEvento("ra", { accion: "abierta" });
    }
    if (cuentaEstrellas > antes.estrellas) medirEvento("visor3d", { accion: "estrella", modo, modelo });
  }, [modeloId, modo, cuentaEstrellas, modelo]);

  // El guía de la tele celebra 6 s cada estrella nueva de este modelo (no las que ya traía al abrir).
  const [celebrando, setCelebrando] = useState(false);
  const estrellasVistas = useRef<{ modelo: string; n: number } | null>(null);
  useEffect(() => {
    const antes = estrellasVistas.current;
    estrellasVistas.current = { modelo: modeloId, n: cuentaEstrellas };
    if (!antes || antes.modelo !== modeloId || cuentaEstrellas <= antes.n) return;
    setCelebrando(true);
    const t = setTimeout(() => setCelebrando(false), 6000);
    return () => {
      clearTimeout(t);
      setCelebrando(false);
    };
  }, [modeloId, cuentaEstrellas]);

  const seleccionarPieza = useCallback((id: string | null) => {
    escenaRef.current?.seleccionarPieza(id);
  }, []);

  const cambiarModo = useCallback(
    (nuevo: ModoVisor) => {
      if (nuevo === modo) return;
      playClickSound();
      callarVisor();
      seleccionarPieza(null);
      controlador?.callar();
      controlador?.resaltar(null);
      controlador?.enfocar(null);
      setPanelAbierto(true);
      setModo(nuevo);
    },
    [modo, callarVisor, seleccionarPieza, controlador],
  );

  // El modo inicial del nodo, una vez por apertura, si el modelo lo ofrece.
  const inicialHecho = useRef(false);
  useEffect(() => {
    if (inicialHecho.current || !ofrecidos) return;
    inicialHecho.current = true;
    if (esModoVisor(modoInicial) && modoInicial !== "explorar" && ofrecidos.includes(modoInicial))
      cambiarModo(modoInicial);
  }, [ofrecidos, modoInicial, cambiarModo]);

  const inmersivo = controlador !== null && (modo === "armar" || modo === "ra" || pantallaCompleta);
  const completaPorPreferencia = inmersivo && modo !== "armar" && modo !== "ra";
  const cargadoBien = !cargando && !fallo;

  const alternarCompleta = () => {
    playClickSound();
    setPantallaCompleta((p) => {
      guardarPantallaCompleta(!p);
      return !p;
    });
  };

  // La hoja inferior: si cruza el ancho, el modelo se encuadra sobre ella. Se mide de nuevo al
  // abrirla o cerrarla y al cambiar de modo.
  // biome-ignore lint/correctness/useExhaustiveDependencies: el panel y el modo cambian su alto
  useEffect(() => {
    const hoja = hojaRef.current;
    const contenedor = area.current;
    if (!inmersivo || !hoja || !contenedor) {
      escenaRef.current?.ponerAltoHoja(0);
      setAltoHojaCruza(0);
      return;
    }
    const medir = () => {
      const cruza = hoja.offsetWidth > 0.8 * contenedor.clientWidth;
      escenaRef.current?.ponerAltoHoja(cruza ? hoja.offsetHeight : 0);
      setAltoHojaCruza(cruza ? hoja.offsetHeight : 0);
    };
    medir();
    if (typeof ResizeObserver === "undefined") return;
    const obs = new ResizeObserver(medir);
    obs.observe(hoja);
    return () => obs.disconnect();
  }, [inmersivo, panelAbierto, modo]);

  const cobrarInspeccion = () => {
    if (!listo || cobrado) return;
    setCobrado(true);
    playSuccessSound();
    playLevelUpSound();
    lanzarPapel({ particleCount: 90, spread: 70, origin: { x: 0.5, y: 0.65 } });
    onCompleteInspection(xpReward);
  };

  const terminarModo = useCallback(
    (m: ModoVisor) => (logrado?: boolean) => {
      if (m === "retos" && logrado === false) return;
      marcarMision3D(modeloId, m);
      if (m === "ra") medirEvento("ra", { accion: "colocado" });
    },
    [modeloId],
  );

  // Herramientas.
  const conClick = (f: () => void) => () => {
    playClickSound();
    if (!cargadoBien) return;
    f();
  };
  const etiqueta = ficha?.animacion?.etiqueta;
  const textoAccion = acciones.textoAccion ?? (acciones.energizado ? etiqueta?.on : etiqueta?.off);
  const ocultarAccion = modo === "falla" && ficha?.animacion?.tipo === "selector";
  const herramientas: {
    clave: string;
    texto: string;
    corto: string;
    nombre: string;
    icono: ReactNode;
    activo?: "ambar" | "violeta";
    titulo?: string;
    hacer: () => void;
  }[] = [];
  if (textoAccion && !ocultarAccion)
    herramientas.push({
      clave: "accion",
      texto: textoAccion,
      corto: textoAccion,
      nombre: textoAccion,
      icono: <Power aria-hidden className="h-5 w-5" />,
      hacer: () => escenaRef.current?.acciones.energizar(!acciones.energizado),
    });
  // Los tres conmutadores: texto y nombre según su estado, y el color de apretado.
  const conmutador = (
    clave: string,
    encendido: boolean,
    textos: [apagado: string, encendido: string],
    corto: string,
    nombres: [apagado: string, encendido: string],
    icono: ReactNode,
    color: "ambar" | "violeta",
    hacer: (on: boolean) => void,
    titulo?: string,
  ) =>
    herramientas.push({
      clave,
      texto: textos[encendido ? 1 : 0],
      corto,
      nombre: nombres[encendido ? 1 : 0],
      icono,
      activo: encendido ? color : undefined,
      titulo,
      hacer: () => hacer(!encendido),
    });
  conmutador(
    "despiece",
    acciones.abierto,
    ["Abrir despiece", "Cerrar aparato"],
    "Despiece",
    ["Abrir el despiece", "Cerrar el despiece"],
    <Layers aria-hidden className="h-5 w-5" />,
    "ambar",
    (on) => escenaRef.current?.acciones.setDespiece(on),
  );
  if (tieneFlujo)
    conmutador(
      "corriente",
      acciones.flujo,
      ["Ver la corriente", "Ocultar corriente"],
      "Corriente",
      ["Ver por dónde pasa la corriente", "Ocultar la corriente"],
      <Zap aria-hidden className="h-5 w-5" />,
      "ambar",
      (on) => escenaRef.current?.acciones.setFlujo(on),
      "Los pulsos muestran por dónde pasa la corriente",
    );
  if (ficha?.corte)
    conmutador(
      "corte",
      acciones.corte,
      ["Vista de corte", "Quitar corte"],
      "Corte",
      ["Ver el aparato cortado por dentro", "Quitar la vista de corte"],
      <Scissors aria-hidden className="h-5 w-5" />,
      "violeta",
      (on) => escenaRef.current?.acciones.setCorte(on),
    );
  herramientas.push({
    clave: "limpiar",
    texto: "",
    corto: "Limpiar",
    nombre: "Quitar la pieza seleccionada",
    titulo: "Quitar la selección",
    icono: <Eraser aria-hidden className="h-5 w-5" />,
    hacer: () => seleccionarPieza(null),
  });

  const colorActivo = (a?: "ambar" | "violeta") =>
    a === "ambar"
      ? "border-amber-400 bg-amber-100 text-amber-900"
      : a === "violeta"
        ? "border-violet-400 bg-violet-100 text-violet-900"
        : "border-slate-200 bg-white text-slate-700";

  const barraVentana = (
    <div
      data-herramientas="ventana"
      className="absolute inset-x-2 bottom-2 flex flex-wrap justify-center gap-1.5"
    >
      {herramientas.map((h) => (
        <button
          key={h.clave}
          type="button"
          data-herramienta={h.clave}
          aria-pressed={h.clave === "accion" || h.clave === "limpiar" ? undefined : Boolean(h.activo)}
          aria-label={h.clave === "limpiar" ? h.titulo : undefined}
          title={h.titulo}
          onClick={conClick(h.hacer)}
          className={`rounded-full border-2 px-3 py-1.5 text-sm font-semibold shadow-sm ${colorActivo(h.activo)}`}
        >
          {h.clave === "limpiar" ? h.icono : h.texto}
        </button>
      ))}
    </div>
  );

  const barraCompacta = (
    <div data-herramientas="compacta" className="flex items-stretch gap-1">
      {herramientas.map((h) => (
        <button
          key={h.clave}
          type="button"
          data-herramienta={h.clave}
          aria-label={h.nombre}
          aria-pressed={h.clave === "accion" || h.clave === "limpiar" ? undefined : Boolean(h.activo)}
          title={h.titulo}
          onClick={conClick(h.hacer)}
          className={`flex flex-col items-center justify-center gap-0.5 rounded-xl border-2 py-1 text-[11px] font-semibold ${colorActivo(h.activo)} ${
            h.clave === "accion" ? "flex-1 flex-row gap-2 text-sm" : "w-[54px]"
          }`}
        >
          {h.icono}
          <span className="truncate">{h.corto}</span>
        </button>
      ))}
    </div>
  );

  const progreso = progresoInspeccion(estadoCobro);
  const bloqueProgreso = (
    <div data-inspeccion className="flex flex-col gap-1">
      <div className="flex items-center justify-between text-sm">
        <span className="font-semibold text-slate-700">Inspección</span>
        <span data-progreso className={listo ? "font-bold text-emerald-600" : "font-bold text-cyan-700"}>
          {progreso.texto}
        </span>
      </div>
      <div className="h-2 overflow-hidden rounded-full bg-slate-200">
        <div
          className={`h-full rounded-full ${listo ? "bg-emerald-500" : "bg-cyan-500"}`}
          style={{ width: `${Math.round(progreso.avance * 100)}%` }}
        />
      </div>
    </div>
  );

  const botonCobro = (
    <button
      type="button"
      data-cobrar
      disabled={!listo || cobrado}
      onClick={cobrarInspeccion}
      className={`flex w-full items-center justify-center gap-1 rounded-2xl px-4 py-3 font-bold ${
        listo && !cobrado ? "bg-emerald-500 text-white shadow" : "bg-slate-200 text-slate-500"
      }`}
    >
      {cobrado ? (
        <Check aria-hidden className="h-5 w-5" />
      ) : listo ? (
        <Zap aria-hidden className="h-5 w-5" />
      ) : null}
      {textoCobro(estadoCobro, voltios)}
    </button>
  );

  const intro = introDeModelo(modeloId);
  const lineaPieza = seleccion ? vozDeParte(modeloId, seleccion.parte) : undefined;
  const botonEscuchar = (texto: string, que: "intro" | "pieza", nombre: string) => {
    const hablando = marcaHabla === que;
    return (
      <button
        type="button"
        aria-label={hablando ? "Callar al instructor" : nombre}
        onClick={() => (hablando ? callarVisor() : narrarVisor(texto, que))}
        className="inline-flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-cyan-100 text-cyan-800"
      >
        {hablando ? <VolumeX aria-hidden className="h-4 w-4" /> : <Volume2 aria-hidden className="h-4 w-4" />}
      </button>
    );
  };

  const panelExplorar = (
    <div data-panel-explorar className="flex flex-col gap-3">
      {seleccion ? (
        <div data-tarjeta-pieza={seleccion.parte} className="flex flex-col gap-2 rounded-2xl bg-cyan-50 p-3">
          <h3 className="font-bold text-slate-900">{seleccion.nombre}</h3>
          {lineaPieza && (
            <div className="flex items-start gap-2 rounded-xl bg-white p-2 text-sm text-slate-700">
              {botonEscuchar(lineaPieza, "pieza", "Escuchar esta pieza")}
              <p data-linea-pieza>{lineaPieza}</p>
            </div>
          )}
          <button
            type="button"
            aria-expanded={detalle}
            onClick={() => {
              playClickSound();
              setDetalle((d) => !d);
            }}
            className="self-start text-sm font-semibold text-cyan-800 underline"
          >
            Detalle técnico
          </button>
          {detalle && (
            <div className="flex items-start gap-2 text-sm text-slate-700">
              <Lightbulb aria-hidden className="mt-0.5 h-4 w-4 shrink-0 text-amber-500" />
              <div className="flex flex-col gap-1">
                {seleccion.funcion && <p>{seleccion.funcion}</p>}
                {seleccion.material && <p>Material · {seleccion.material}</p>}
                {seleccion.dato && <p>{seleccion.dato}</p>}
              </div>
            </div>
          )}
        </div>
      ) : (
        <div className="flex flex-col gap-2">
          {intro && (
            <div className="flex items-start gap-2 rounded-xl bg-cyan-50 p-2 text-sm text-slate-700">
              {botonEscuchar(intro, "intro", "Escuchar al instructor")}
              <p data-intro>{intro}</p>
            </div>
          )}
          <p className="text-sm text-slate-600">
            {ficha?.descripcion ?? "Selecciona una pieza para ver su ficha."}
          </p>
        </div>
      )}
      {partes.length > 0 && (
        <div className="flex flex-col gap-1.5">
          <span className="text-xs font-semibold text-slate-500">Piezas del aparato</span>
          <div className="flex flex-wrap gap-1.5">
            {partes.map((p) => {
              const elegida = seleccion?.parte === p.id;
              const vista = vistas.includes(p.id);
              return (
                <button
                  key={p.id}
                  type="button"
                  data-chip-pieza={p.id}
                  aria-pressed={elegida}
                  onClick={() => {
                    playClickSound();
                    seleccionarPieza(p.id);
                  }}
                  className={`inline-flex items-center gap-1 rounded-full border px-2.5 py-1 text-xs font-semibold ${
                    elegida
                      ? "border-cyan-500 bg-cyan-500 text-white"
                      : "border-slate-200 bg-white text-slate-700"
                  }`}
                >
                  {vista && <Check aria-label="vista" role="img" className="h-3 w-3" />}
                  {textoChip(p.nombre, p.id)}
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );

  const Panel = modo === "explorar" || !controlador ? null : panelDe(modo);
  const panelModo =
    Panel && controlador ? (
      <div className="flex flex-col gap-3">
        <ChipModo modo={modo} hecha={estrellas[modo] === true} />
        <LoadErrorBoundary key={`${modeloId}:${modo}`} onCerrar={() => cambiarModo("explorar")}>
          <Suspense
            fallback={
              <Loader2 aria-label="Cargando el modo" className="h-6 w-6 animate-spin text-cyan-600" />
            }
          >
            <Panel
              key={`${modeloId}:${modo}`}
              controlador={controlador}
              modeloId={modeloId}
              nombre={ficha?.nombre ?? titulo}
              intro={intro}
              voz={(id) => vozDeParte(modeloId, id)}
              alTerminar={terminarModo(modo)}
            />
          </Suspense>
        </LoadErrorBoundary>
      </div>
    ) : null;

  const conteo = contarEstrellas(modos, estrellas);
  const aprender = queAprendes(modeloId);
  const tipos = tiposDeFlujo(ficha);
  const enExplorar = modo === "explorar" || !controlador;

  const botonCerrar = (
    <button
      type="button"
      aria-label="Cerrar"
      onClick={onClose}
      className="flex h-9 w-9 items-center justify-center rounded-full bg-slate-900/80 text-white"
    >
      <X aria-hidden className="h-5 w-5" />
    </button>
  );

  return (
    <Dialogo
      onCerrar={onClose}
      fondo={`fixed inset-0 z-50 flex ${inmersivo ? "" : "items-center justify-center bg-slate-950/60 p-2 backdrop-blur-sm sm:p-4"}`}
      aria-label={titulo}
      data-visor3d={modeloId}
      data-disposicion={inmersivo ? "inmersiva" : "ventana"}
      data-modo-visor={modo}
      className={
        inmersivo
          ? "relative h-full w-full overflow-hidden bg-slate-950"
          : "flex max-h-full w-full max-w-5xl flex-col overflow-hidden rounded-3xl bg-white shadow-2xl"
      }
    >
      {!inmersivo && (
        <header className="flex items-center gap-2 border-b border-slate-200 px-4 py-2">
          <span className="rounded-full bg-cyan-100 px-2 py-0.5 text-xs font-bold text-cyan-800">
            3D · Despiece
          </span>
          <div className="min-w-0 flex-1">
            {ficha?.nombre && <p className="truncate text-xs text-slate-500">{ficha.nombre}</p>}
            <h2 className="truncate font-bold text-slate-900">{titulo}</h2>
          </div>
          {controlador && (
            <span
              data-contador-estrellas
              title="Estrellas de este aparato: explorar, visita, retos…"
              className="text-sm font-bold text-amber-600"
            >
              ★ {conteo.hechas}/{conteo.total}
            </span>
          )}
          {botonCerrar}
        </header>
      )}
      {!inmersivo && aprender && (
        <div data-que-aprendes className="mx-4 mt-2 rounded-xl bg-amber-50 px-3 py-2 text-sm text-amber-900">
          <strong>Qué aprendes aquí</strong> {aprender}
        </div>
      )}
      <div
        className={
          inmersivo ? "absolute inset-0" : "flex min-h-0 flex-1 flex-col lg:h-[60vh] lg:flex-none lg:flex-row"
        }
      >
        <div
          className={
            inmersivo
              ? "absolute inset-0"
              : "relative h-[46vh] shrink-0 overflow-hidden bg-slate-100 sm:h-[54vh] lg:h-full lg:flex-1"
          }
        >
          <div ref={area} data-area3d className="absolute inset-0" />
          {cargadoBien && ficha?.conducir && modo === "explorar" && !acciones.abierto && (
            <div
              data-manejo
              className="absolute left-3 flex flex-col items-start gap-2"
              // En una ventana baja la palanca sube lo justo para no tapar la leyenda del flujo.
              style={{ bottom: inmersivo ? altoHojaCruza + 12 : "min(118px, calc(100% - 232px))" }}
            >
              {(manejo.aviso ?? manejo.texto) && (
                <p
                  role="status"
                  data-estado-manejo={manejo.aviso ? "aviso" : "estado"}
                  className={`max-w-[15rem] rounded-xl px-2.5 py-1 text-xs font-bold text-white shadow ${
                    manejo.aviso ? "bg-amber-500/95" : "bg-slate-900/70"
                  }`}
                >
                  {manejo.aviso ?? manejo.texto}
                </p>
              )}
              <Joystick
                apagado={!acciones.energizado}
                onChange={(x, y) => escenaRef.current?.ponerPalanca(x, y)}
              />
            </div>
          )}
          {cargadoBien && controlador && modo !== "ra" && modo !== "armar" && (
            <TeleGuia
              characterId={guia}
              hablando={marcaHabla !== null || controladorHabla}
              reaccion={celebrando ? "acierto" : null}
              eleccion={seleccion?.parte ?? null}
              clave={modeloId}
              encendido
              onToque={() => narrarVisor(introDeModelo(modeloId), "intro")}
              className={`absolute right-1 ${inmersivo ? "top-[60px]" : "top-14"}`}
            />
          )}
          {cargando && !fallo && (
            <div
              role="status"
              className="absolute inset-0 flex flex-col items-center justify-center gap-2 text-slate-600"
            >
              <Loader2 aria-hidden className="h-8 w-8 animate-spin text-cyan-600" />
              Cargando el aparato…
            </div>
          )}
          {fallo && (
            <div
              role="alert"
              className="absolute inset-0 flex flex-col items-center justify-center gap-2 p-6 text-center text-rose-700"
            >
              <TriangleAlert aria-hidden className="h-8 w-8" />
              <p data-fallo-visor>{fallo}</p>
            </div>
          )}
          {!inmersivo && cargadoBien && !acciones.abierto && tieneFlujo && acciones.flujo && (
            <ul data-leyenda-flujo className="absolute top-2 left-2 rounded-xl bg-white/85 px-2 py-1 text-xs">
              {LEYENDA_FLUJO.filter((l) => tipos.has(l.tipo)).map((l) => (
                <li key={l.tipo} style={{ color: COLOR_TRAMO[l.tipo] }}>
                  ● {l.texto}
                </li>
              ))}
            </ul>
          )}
          {!inmersivo && cargadoBien && controlador && (
            <button
              type="button"
              aria-label="Ver el aparato en pantalla completa"
              title="Pantalla completa"
              onClick={alternarCompleta}
              className="absolute top-2 right-2 flex items-center gap-1 rounded-full bg-slate-900/80 px-3 py-1.5 text-sm font-semibold text-white"
            >
              <Maximize2 aria-hidden className="h-4 w-4" /> Ampliar
            </button>
          )}
          {!inmersivo && cargadoBien && barraVentana}
        </div>
        {inmersivo ? (
          <>
            <div className="absolute inset-x-2 top-2 flex items-center gap-2">
              {completaPorPreferencia ? (
                <button
                  type="button"
                  aria-label="Salir de la pantalla completa"
                  onClick={alternarCompleta}
                  className="flex items-center gap-1 rounded-full bg-slate-900/80 px-3 py-1.5 text-sm font-semibold text-white"
                >
                  <Minimize2 aria-hidden className="h-4 w-4" /> Salir
                </button>
              ) : (
                <button
                  type="button"
                  aria-label="Volver a los modos"
                  onClick={() => cambiarModo("explorar")}
                  className="rounded-full bg-slate-900/80 px-3 py-1.5 text-sm font-semibold text-white"
                >
                  Modos
                </button>
              )}
              <h2 className="min-w-0 flex-1 truncate rounded-full bg-slate-900/70 px-3 py-1 text-center font-bold text-white">
                {titulo}
              </h2>
              {botonCerrar}
            </div>
            {/* La hoja cuelga de un contenedor a lo alto: anclada con bottom, su capa de desplazamiento
                se dibujaba corrida en algunos compositores. */}
            <div className="pointer-events-none absolute inset-0 flex flex-col items-stretch justify-end lg:items-end lg:p-3">
              <div
                ref={hojaRef}
                data-hoja
                className={`pointer-events-auto flex flex-col gap-2 overflow-y-auto rounded-t-3xl bg-white/95 p-3 shadow-lg lg:w-[400px] lg:rounded-3xl ${
                  modo === "falla" ? "max-h-[60%]" : "max-h-[46%]"
                }`}
              >
                <button
                  type="button"
                  aria-label={
                    panelAbierto
                      ? "Esconder el panel"
                      : modo === "armar" || modo === "ra"
                        ? undefined
                        : "Mostrar el panel"
                  }
                  onClick={() => {
                    playClickSound();
                    setPanelAbierto((a) => !a);
                  }}
                  className="self-center rounded-full bg-slate-100 px-3 py-0.5 text-xs font-semibold text-slate-600"
                >
                  {panelAbierto
                    ? "Esconder"
                    : modo === "armar"
                      ? "Armar"
                      : modo === "ra"
                        ? "En tu espacio"
                        : "Panel"}
                </button>
                {completaPorPreferencia && panelAbierto && (
                  <>
                    <BarraModos
                      modos={modos}
                      activo={modo}
                      hechas={estrellas}
                      onElegir={cambiarModo}
                      enFila
                    />
                    {barraCompacta}
                    {modo === "explorar" && bloqueProgreso}
                  </>
                )}
                {!enExplorar && panelAbierto && panelModo}
                {enExplorar && !(completaPorPreferencia && !panelAbierto) && panelExplorar}
                {listo && !cobrado && (!completaPorPreferencia || panelAbierto) && botonCobro}
              </div>
            </div>
          </>
        ) : (
          <div
            data-panel-ventana
            className="flex flex-col gap-3 overflow-y-auto p-4 lg:w-[340px] lg:shrink-0"
          >
            {controlador && (
              <BarraModos modos={modos} activo={modo} hechas={estrellas} onElegir={cambiarModo} />
            )}
            {bloqueProgreso}
            <p className="text-xs text-slate-500">{PISTA_INSPECCION}</p>
            {!enExplorar && panelModo}
            {enExplorar && panelExplorar}
            {botonCobro}
          </div>
        )}
      </div>
      {(marcaHabla !== null || controladorHabla) && <span data-guia-hablando hidden />}
    </Dialogo>
  );
}

export default Modelo3DGLBView;
