// El gobernador de rendimiento: un nivel de energía para toda la página, calculado de las señales
// del aparato, con la bomba de cuadros, el reposo tras 40 s sin tocar y los servicios que leen
// las vistas. Se crea contra una ventana inyectada para poder probarlo sin navegador.

import { CON_GANCHOS_PRUEBA } from "../../plataforma/ganchosPrueba";
import { BOMBA_PUESTA } from "../../utils/bombaPuesta";
import { leerTermometroNativo, pedidoDeRendimiento } from "./arranque";
import { type Bomba, crearBomba } from "./bomba";
import { limitadorDeCuadros, medidorDeLentitud } from "./limitadores";
import {
  AJUSTES_ENERGIA,
  type AjustesEnergia,
  esNivelEnergia,
  gamaDelEquipo,
  MS_SIN_TERMOMETRO_TOPE,
  type NivelEnergia,
  nivelConHisteresis,
  nivelPorSenales,
  type SenalesEnergia,
  TOPE_DPR,
} from "./niveles";

/** Lo que el gobernador usa de la ventana; todo puede faltar. */
export interface VentanaEnergia {
  document?: {
    documentElement?: { setAttribute(nombre: string, valor: string): void } | null;
    visibilityState?: string;
    addEventListener?(tipo: string, f: () => void): void;
    getAnimations?(): Animation[];
  };
  location?: { search?: string };
  navigator?: {
    deviceMemory?: number;
    hardwareConcurrency?: number;
    getBattery?(): Promise<Bateria>;
  };
  devicePixelRatio?: number;
  requestAnimationFrame?: (f: FrameRequestCallback) => number;
  cancelAnimationFrame?: (id: number) => void;
  addEventListener?(tipo: string, f: () => void, opciones?: AddEventListenerOptions): void;
  setInterval?(f: () => void, ms: number): unknown;
  setTimeout?(f: () => void, ms: number): unknown;
  __rendimiento?: () => EstadoEnergia;
  dispatchEvent?(evento: Event): boolean;
}

interface Bateria {
  charging: boolean;
  level: number;
  addEventListener(tipo: string, f: () => void): void;
}

export interface EstadoEnergia {
  libre: boolean;
  nivel: NivelEnergia;
  forzado: NivelEnergia | null;
  reposo: boolean;
  termico: number | null;
  holgura: number | null;
  ahorroSistema: boolean;
  bateriaBaja: boolean;
  gama: SenalesEnergia["gama"];
  lentitud: number;
  camarasAbiertas: number;
  cuadrosEntregados: number;
  animacionesPausadas: number;
  fpsTope: number;
  dpr3D: number;
}

/** Un renderizador 3D con mapa de sombras, como lo expone three. */
export interface RenderizadorConSombras {
  shadowMap: { autoUpdate: boolean; needsUpdate: boolean };
}

export type OyenteEnergia = (nivel: NivelEnergia, ajustes: AjustesEnergia) => void;

const MS_REPOSO = 40_000;
const MS_REVISAR_REPOSO = 5_000;
const MS_LEER_TERMOMETRO = 10_000;
const MS_ESPERA_MEDIR = 10_000;
const MS_TOQUE_3D = 2_500;
const MS_GAP_ANIMANDO = 250;
const MS_GAP_QUE_REINICIA = 60_000;
const MS_CAMARA_MAX = 200;
/**
 * Tope de nitidez 3D con un rasterizador por software: el costo de un cuadro va con los píxeles
 * (a 1 un visor tarda cerca de medio segundo de CPU por cuadro; a 0,6, un tercio de eso).
 */
export const DPR_3D_POR_SOFTWARE = 0.6;
/**
 * Cuadros por segundo de una vista 3D quieta cuyo único movimiento es de ambiente (figuras que
 * respiran) cuando dibuja un rasterizador por software: ahí cada cuadro cuesta más de 100 ms de CPU
 * y, sin tope, el ambiente solo ocupa un núcleo entero. Tocada vuelve al tope activo.
 */
export const FPS_AMBIENTE_POR_SOFTWARE = 6;
const BATERIA_BAJA = 0.15;
const ENTRADAS = ["pointerdown", "pointermove", "touchstart", "touchmove", "keydown", "wheel"];

export type Gobernador = ReturnType<typeof crearGobernador>;

export function crearGobernador(
  ventana: VentanaEnergia | null,
  ahora: () => number = relojDePagina,
  porSoftware: () => boolean = () => false,
) {
  let instalado = false;
  let libre = false;
  let forzado: NivelEnergia | null = null;
  let nivel: NivelEnergia = "pleno";
  let desde: number | null = null;
  const oyentes = new Set<OyenteEnergia>();
  let ultimaEntrada = ahora();
  let reposo = false;
  let camaras = 0;
  let cuadros = 0;
  let pausadas: Animation[] = [];
  let bomba: Bomba | null = null;
  const medidor = medidorDeLentitud(ahora() + MS_ESPERA_MEDIR);
  const senales: SenalesEnergia = {
    termico: null,
    holgura: null,
    ahorroSistema: false,
    bateriaBaja: false,
    gama: "alta",
    lentitud: 0,
    ms3DSinTermometro: 0,
  };

  const ajustes = (): AjustesEnergia => AJUSTES_ENERGIA[nivel];
  const oculta = () => ventana?.document?.visibilityState === "hidden";

  function marcarPagina(): void {
    try {
      ventana?.document?.documentElement?.setAttribute("data-energia", libre ? "libre" : nivel);
    } catch {
      // sin atributo la hoja de estilos deja los efectos; el nivel sigue valiendo para los bucles
    }
  }

  function fijarNivel(nuevo: NivelEnergia): void {
    if (nuevo === nivel) return;
    nivel = nuevo;
    marcarPagina();
    const a = ajustes();
    for (const oyente of [...oyentes]) {
      try {
        oyente(nuevo, a);
      } catch (e) {
        console.warn("[energia] un oyente falló", e);
      }
    }
  }

  function evaluarEnergia(): void {
    if (libre || forzado) return;
    senales.lentitud = medidor.lentitud();
    const r = nivelConHisteresis(nivel, nivelPorSenales(senales), ahora(), desde);
    desde = r.desdeMotivo;
    fijarNivel(r.nivel);
  }

  function marcarEntrada(): void {
    ultimaEntrada = ahora();
    if (!reposo) return;
    reposo = false;
    for (const a of pausadas) {
      try {
        if (a.playState === "paused") a.play();
      } catch {
        // una animación que ya no existe no se reanuda
      }
    }
    pausadas = [];
  }

  function pausarInfinitas(): void {
    let animaciones: Animation[];
    try {
      animaciones = ventana?.document?.getAnimations?.() ?? [];
    } catch {
      return;
    }
    for (const a of animaciones) {
      try {
        if (a.playState !== "running") continue;
        const efecto = a.effect as KeyframeEffect | null;
        if (efecto?.getTiming().iterations !== Number.POSITIVE_INFINITY) continue;
        // Los indicadores de espera siguen girando: detenerlos haría creer que el juego se colgó.
        if ((efecto.target as Element | null)?.classList?.contains("animate-spin")) continue;
        a.pause();
        pausadas.push(a);
      } catch {
        // se salta la animación que no se deja pausar
      }
    }
  }

  function revisarReposo(): void {
    if (oculta()) return;
    if (!reposo && !libre && camaras === 0 && ahora() - ultimaEntrada >= MS_REPOSO) reposo = true;
    // Mientras dure el reposo cada revisión atrapa también las animaciones nuevas.
    if (reposo) pausarInfinitas();
    evaluarEnergia();
  }

  function leerTermometro(): void {
    leerTermometroNativo(ventana, senales);
  }

  function vigilarBateria(): void {
    try {
      const pedido = ventana?.navigator?.getBattery?.();
      if (!pedido) return;
      pedido.then(
        (b) => {
          const leer = () => {
            senales.bateriaBaja = !b.charging && b.level <= BATERIA_BAJA;
            evaluarEnergia();
          };
          leer();
          b.addEventListener("levelchange", leer);
          b.addEventListener("chargingchange", leer);
        },
        () => {},
      );
    } catch {
      // sin estado de batería la señal queda en falso
    }
  }

  function alEntregar(t: number, tope: number, continuo: boolean, ultimo: number): void {
    cuadros += 1;
    const antes = medidor.lentitud();
    medidor.cuadro(t, tope, continuo);
    if (medidor.lentitud() !== antes) evaluarEnergia();
    if (senales.termico === null && senales.holgura === null) {
      const hueco = t - ultimo;
      if (hueco >= 0 && hueco < MS_GAP_ANIMANDO) {
        senales.ms3DSinTermometro = Math.min(MS_SIN_TERMOMETRO_TOPE, senales.ms3DSinTermometro + hueco);
      } else if (hueco > MS_GAP_QUE_REINICIA) senales.ms3DSinTermometro = 0;
    }
  }

  /** Pone la bomba en lugar del pedido de cuadro de la página; una sola vez. */
  function bombaDeCuadros(): void {
    const v = ventana;
    const propio = v?.requestAnimationFrame;
    if (bomba || !v || typeof propio !== "function") return;
    const b = crearBomba({
      pedirPantalla: (f) => propio.call(v, f),
      tope: () => (reposo ? ajustes().fpsReposo : ajustes().fps),
      alEntregar,
      reportar: (e) =>
        (v.setTimeout ?? setTimeout)(() => {
          throw e;
        }, 0),
    });
    bomba = b;
    v.requestAnimationFrame = (f) => b.pedir(f);
    v.cancelAnimationFrame = (id) => b.cancelar(id);
    // quien ya guardó el pedido de la página lo vuelve a leer
    v.dispatchEvent?.(new Event(BOMBA_PUESTA));
  }

  function instalarEnergia(): void {
    const v = ventana;
    if (instalado || !v || !v.document) return;
    instalado = true;
    const pedido = pedidoDeRendimiento(v);
    if (pedido === "libre") libre = true;
    else if (esNivelEnergia(pedido)) forzado = pedido;
    ultimaEntrada = ahora();
    senales.gama = gamaDelEquipo({
      memoria: v.navigator?.deviceMemory,
      procesadores: v.navigator?.hardwareConcurrency,
    });
    nivel = forzado ?? "pleno";
    marcarPagina();
    if (CON_GANCHOS_PRUEBA) v.__rendimiento = estado;
    if (libre) return;
    bombaDeCuadros();
    for (const tipo of ENTRADAS) v.addEventListener?.(tipo, marcarEntrada, { capture: true, passive: true });
    leerTermometro();
    evaluarEnergia();
    vigilarBateria();
    const cada = v.setInterval ?? setInterval;
    cada(revisarReposo, MS_REVISAR_REPOSO);
    cada(() => {
      if (!oculta()) leerTermometro();
    }, MS_LEER_TERMOMETRO);
    v.document.addEventListener?.("visibilitychange", () => {
      if (oculta()) return;
      marcarEntrada();
      leerTermometro();
      evaluarEnergia();
    });
  }

  function dprDelAparato(): number {
    const d = ventana?.devicePixelRatio;
    return typeof d === "number" && Number.isFinite(d) && d > 0 ? d : 1;
  }

  function tope(pedido: number): number {
    return Number.isFinite(pedido) && pedido > 0 ? pedido : TOPE_DPR;
  }

  function topeDpr3D(pedido = TOPE_DPR): number {
    if (libre) return Math.min(dprDelAparato(), tope(pedido));
    const software = porSoftware() ? DPR_3D_POR_SOFTWARE : Number.POSITIVE_INFINITY;
    return Math.min(dprDelAparato(), tope(pedido), ajustes().dpr3D, software);
  }

  function topeDpr2D(pedido = TOPE_DPR): number {
    return Math.min(dprDelAparato(), tope(pedido), libre ? Number.POSITIVE_INFINITY : ajustes().dpr2D);
  }

  function intervaloCamaraMs(tasa = 30, procesoMs = 0): number {
    // Una tasa de 0 (o negativa) dividiría por cero: se toma al menos un cuadro por segundo.
    const r = Number.isNaN(tasa) ? 30 : Math.max(1, tasa);
    if (libre) return 1000 / r;
    const base = 1000 / Math.min(r, ajustes().hzCamara);
    const p = Number.isFinite(procesoMs) && procesoMs > 0 ? procesoMs : 0;
    return Math.max(base, Math.min(2 * p, MS_CAMARA_MAX));
  }

  function limitadorSombras(renderizador: RenderizadorConSombras): (t?: number) => void {
    if (libre) return () => {};
    renderizador.shadowMap.autoUpdate = false;
    renderizador.shadowMap.needsUpdate = true;
    let ultima = ahora();
    return (t = ahora()) => {
      if (t - ultima < ajustes().msSombra) return;
      renderizador.shadowMap.needsUpdate = true;
      ultima = t;
    };
  }

  /** `ambiente`: sin toques, lo único que se mueve en la vista es de ambiente */
  function limitadorCuadros3D(opciones: { ambiente?: boolean } = {}): (t?: number) => boolean {
    const compuerta = limitadorDeCuadros();
    return (t = ahora()) => {
      if (libre) return true;
      const tocada = ahora() - ultimaEntrada < MS_TOQUE_3D;
      if (tocada) return compuerta.pasa(t, ajustes().fps);
      const quieto = ajustes().fps3DQuieto;
      return compuerta.pasa(
        t,
        opciones.ambiente && porSoftware() ? Math.min(quieto, FPS_AMBIENTE_POR_SOFTWARE) : quieto,
      );
    };
  }

  function marcarCamaraAbierta(abierta: boolean): void {
    camaras = Math.max(0, camaras + (abierta ? 1 : -1));
    marcarEntrada();
  }

  function alCambiarEnergia(oyente: OyenteEnergia): () => void {
    oyentes.add(oyente);
    return () => {
      oyentes.delete(oyente);
    };
  }

  function estado(): EstadoEnergia {
    return {
      libre,
      nivel,
      forzado,
      reposo,
      termico: senales.termico,
      holgura: senales.holgura,
      ahorroSistema: senales.ahorroSistema,
      bateriaBaja: senales.bateriaBaja,
      gama: senales.gama,
      lentitud: medidor.lentitud(),
      camarasAbiertas: camaras,
      cuadrosEntregados: cuadros,
      animacionesPausadas: pausadas.length,
      fpsTope: reposo ? ajustes().fpsReposo : ajustes().fps,
      dpr3D: topeDpr3D(),
    };
  }

  return {
    instalarEnergia,
    bombaDeCuadros,
    evaluarEnergia,
    marcarEntrada,
    revisarReposo,
    leerTermometro,
    estado,
    nivelEnergia: () => nivel,
    ajustesEnergia: ajustes,
    enReposo: () => reposo,
    alCambiarEnergia,
    topeDpr3D,
    topeDpr2D,
    brilloPermitido: () => libre || ajustes().brillo,
    intervaloCamaraMs,
    tamanoSombra: () => (libre ? 1024 : ajustes().tamSombra),
    limitadorSombras,
    limitadorCuadros3D,
    marcarCamaraAbierta,
  };
}

function relojDePagina(): number {
  try {
    if (typeof performance !== "undefined" && typeof performance.now === "function") return performance.now();
  } catch {
    // sin reloj monótono se usa el de pared
  }
  return Date.now();
}
