// La música de la historia en la página de inicio: dos pistas en bucle que se funden según dónde va
// el visitante, con dos botones y la preferencia guardada. Nunca suena sola al cargar: espera un
// gesto. Sin contexto de audio se maneja con el volumen de cada elemento, con los mismos fundidos.

import PISTAS_PROPIAS from "../voz/pistas.json";

export type NombrePista = "suspenso" | "oficial";
export type EstadoMusica = "apagado" | "esperando" | "sonando";

export const PISTAS_INICIO: Readonly<Record<NombrePista, string>> = Object.freeze({
  suspenso: "/audio/inicio-suspenso.mp3",
  oficial: "/audio/level-up.mp3",
});
const ORDEN: readonly NombrePista[] = ["suspenso", "oficial"];

/**
 * Dónde empalma cada pista: el archivo lleva un poco de la vuelta antes y después del tramo que se
 * repite, así que al pasar el fin se vuelve atrás justo un largo de bucle (lo que suena pasado el
 * fin es lo mismo que sigue al inicio), en vez de saltar del final del archivo a su comienzo.
 */
const BUCLES: Readonly<Record<string, { inicio: number; fin: number } | undefined>> = Object.fromEntries(
  Object.entries(PISTAS_PROPIAS as Record<string, { bucle?: { inicio: number; fin: number } }>).map(
    ([ruta, o]) => [ruta, o.bucle],
  ),
);

export function bucleInicio(pista: NombrePista): { inicio: number; fin: number } | null {
  const b = BUCLES[PISTAS_INICIO[pista]];
  return b && b.inicio >= 0 && b.fin > b.inicio ? b : null;
}

/** La posición tras pasar el fin del bucle: un largo atrás; dentro del bucle, la misma. */
export function empalmar(t: number, bucle: { inicio: number; fin: number } | null): number {
  if (!bucle || !Number.isFinite(t) || t < bucle.fin) return t;
  const largo = bucle.fin - bucle.inicio;
  return bucle.inicio + ((t - bucle.inicio) % largo);
}
export const VOLUMEN_INICIO = 0.55;
/** s */
export const FUNDIDO_ENTRADA = 1.2;
export const FUNDIDO_SALIDA = 0.5;
export const FUNDIDO_CAMBIO = 1.8;
/** ms: una pista callada más que esto parte de nuevo */
export const PAUSA_REINICIO = 30_000;
export const UMBRAL_OFICIAL = 0.55;
export const UMBRAL_VUELTA = 0.7;
export const LLAVE_SONIDO_INICIO = "zumbarita_inicio_sonido";
export const GESTOS_DESBLOQUEO = Object.freeze(["pointerdown", "touchend", "keydown", "click"] as const);
/** px */
export const MARGEN_ESQUIVA = 6;
const PUNTOS_CURVA = 24;

/** La parte de un AudioParam que usan los fundidos. */
export interface ParamGanancia {
  setValueAtTime: (v: number, t: number) => unknown;
  linearRampToValueAtTime: (v: number, t: number) => unknown;
  setValueCurveAtTime: (v: Float32Array, t: number, d: number) => unknown;
  cancelScheduledValues: (t: number) => unknown;
}

/** Un nivel de 0 a 1 que se funde: al subir sube rápido y frena (seno), al bajar parte suave. */
export class Fundido {
  desde = 0;
  hasta = 0;
  t0 = 0;
  dur = 0;
  constructor(
    readonly reloj: () => number,
    readonly param: ParamGanancia | null = null,
    readonly escala = 1,
  ) {
    param?.setValueAtTime(0, reloj());
  }

  valor(t = this.reloj()): number {
    if (t >= this.t0 + this.dur) return this.hasta;
    const x = (Math.max(0, t - this.t0) / this.dur) * (Math.PI / 2);
    const curva = this.hasta > this.desde ? Math.sin(x) : 1 - Math.cos(x);
    return this.desde + (this.hasta - this.desde) * curva;
  }

  get quieta(): boolean {
    return this.reloj() >= this.t0 + this.dur;
  }

  fundir(hasta: number, dur: number): void {
    const ahora = this.reloj();
    const v = this.valor(ahora);
    this.desde = v;
    this.hasta = hasta;
    this.t0 = ahora;
    this.dur = dur;
    const p = this.param;
    if (!p) return;
    p.cancelScheduledValues(ahora);
    if (dur <= 0 || v === hasta) {
      p.setValueAtTime(hasta * this.escala, ahora);
      return;
    }
    const curva = new Float32Array(PUNTOS_CURVA);
    for (let i = 0; i < PUNTOS_CURVA; i++)
      curva[i] = this.valor(ahora + (dur * i) / (PUNTOS_CURVA - 1)) * this.escala;
    try {
      p.setValueCurveAtTime(curva, ahora, dur);
    } catch {
      p.setValueAtTime(v * this.escala, ahora);
      p.linearRampToValueAtTime(hasta * this.escala, ahora + dur);
    }
  }
}

/**
 * La pista que pide la posición: la oficial cuando el borde de arriba de la cuadrilla (en fracción
 * del alto de la ventana) pasa el umbral. La vuelta pide más recorrido, para no aletear en el borde.
 */
export function elegirPista(fraccionArriba: number | null, ultima: NombrePista): NombrePista {
  if (fraccionArriba === null || !Number.isFinite(fraccionArriba)) return "suspenso";
  const umbral = ultima === "oficial" ? UMBRAL_VUELTA : UMBRAL_OFICIAL;
  return fraccionArriba < umbral ? "oficial" : "suspenso";
}

export interface Caja {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
}

/** ¿Algún control pisa la caja del muelle agrandada por el margen? Un control sin ancho no pisa. */
export function pisaElMuelle(muelle: Caja, controles: readonly Caja[], margen = MARGEN_ESQUIVA): boolean {
  const l = muelle.left - margen;
  const r = muelle.right + margen;
  const t = muelle.top - margen;
  const b = muelle.bottom + margen;
  return controles.some((c) => c.width > 0 && c.left < r && c.right > l && c.top < b && c.bottom > t);
}

// --- la máquina --------------------------------------------------------------------------------

interface ElementoAudio {
  src: string;
  loop: boolean;
  preload: string;
  paused: boolean;
  currentTime: number;
  volume: number;
  play: () => Promise<void> | undefined;
  pause: () => void;
  addEventListener: (tipo: string, f: () => void) => void;
  canPlayType?: (tipo: string) => string;
}

interface ContextoAudio {
  state: string;
  currentTime: number;
  destination: unknown;
  createGain: () => { gain: ParamGanancia; connect: (d: unknown) => unknown };
  createMediaElementSource: (el: ElementoAudio) => { connect: (d: unknown) => unknown };
  resume: () => Promise<void>;
  suspend: () => Promise<void>;
  close: () => Promise<void>;
  addEventListener: (tipo: string, f: () => void) => void;
}

/** Lo que la música toma de la página; las pruebas ponen los suyos. */
export interface PuertosMusica {
  doc: Document;
  crearAudio: () => ElementoAudio;
  crearContexto: () => ContextoAudio | null;
  /** ms monótonos */
  ahora: () => number;
  leer: (clave: string) => string | null;
  escribir: (clave: string, valor: string) => void;
  pedirCuadro: (f: () => void) => void;
  /** la categoría de foco de audio, donde el navegador la ofrece */
  categoria?: (tipo: "playback" | "auto") => void;
  alto: () => number;
  /** ¿viaja el archivo? el que no viaja ni se pide: cuenta como pista rota */
  enviado: (ruta: string) => boolean;
}

interface PistaInicio {
  pista: NombrePista;
  el: ElementoAudio;
  nivel: Fundido;
  lista: boolean;
  andando: boolean;
  rota: boolean;
  calladaDesde: number;
  reposo: ReturnType<typeof setTimeout> | null;
}

export function crearMusicaInicio(p: PuertosMusica) {
  const doc = p.doc;
  let contexto: ContextoAudio | null = null;
  let maestro: Fundido | null = null;
  let pistas: PistaInicio[] = [];
  let estado: EstadoMusica = "apagado";
  let armado = false;
  let ultima: NombrePista = "suspenso";
  let actual: PistaInicio | null = null;
  let parada: ReturnType<typeof setTimeout> | null = null;
  let bucleVolumen = false;
  let botones: HTMLElement[] = [];
  let muelle: HTMLElement | null = null;

  const oculta = () => doc.visibilityState === "hidden";
  const pistaDe = (n: NombrePista) => pistas.find((t) => t.pista === n) ?? null;
  const categoria = (t: "playback" | "auto") => {
    try {
      p.categoria?.(t);
    } catch {
      // sin foco de audio no pasa nada
    }
  };

  function iniciarMusicaInicio() {
    if (pistas.length > 0) return;
    try {
      const c = p.crearContexto();
      if (c) {
        contexto = c;
        const g = c.createGain();
        g.connect(c.destination);
        const reloj = () => c.currentTime;
        maestro = new Fundido(reloj, g.gain, VOLUMEN_INICIO);
        for (const nombre of ORDEN) {
          const el = nuevoElemento();
          const fuente = c.createMediaElementSource(el);
          const gp = c.createGain();
          fuente.connect(gp);
          gp.connect(g);
          pistas.push(nuevaPista(nombre, el, new Fundido(reloj, gp.gain)));
        }
        c.addEventListener("statechange", alCambiarContexto);
      }
    } catch {
      contexto?.close().catch(() => {});
      contexto = null;
      pistas = [];
    }
    if (pistas.length === 0) {
      contexto = null;
      const reloj = () => p.ahora() / 1000;
      maestro = new Fundido(reloj);
      for (const nombre of ORDEN) pistas.push(nuevaPista(nombre, nuevoElemento(), new Fundido(reloj)));
    }
    for (const t of pistas) {
      if (!p.enviado(PISTAS_INICIO[t.pista])) {
        t.rota = true;
        continue;
      }
      t.el.addEventListener("error", () => {
        t.rota = true;
        alFallarPista();
      });
      const bucle = bucleInicio(t.pista);
      t.el.addEventListener("timeupdate", () => {
        const ahora = t.el.currentTime;
        const empalmada = empalmar(ahora, bucle);
        if (empalmada !== ahora) t.el.currentTime = empalmada;
      });
      t.el.src = PISTAS_INICIO[t.pista];
    }
    if (pistas.some((t) => t.rota)) alFallarPista();
  }

  function nuevoElemento(): ElementoAudio {
    const el = p.crearAudio();
    el.loop = true;
    el.preload = "auto";
    return el;
  }

  const nuevaPista = (pista: NombrePista, el: ElementoAudio, nivel: Fundido): PistaInicio => ({
    pista,
    el,
    nivel,
    lista: false,
    andando: false,
    rota: false,
    calladaDesde: 0,
    reposo: null,
  });

  // la pista elegida queda a la vista en la raíz: la hoja y las pruebas la leen
  const marcarPista = () => {
    if (actual) doc.documentElement.dataset.pistaInicio = actual.pista;
    else delete doc.documentElement.dataset.pistaInicio;
  };

  const soltarReposo = (t: PistaInicio) => {
    if (t.reposo !== null) clearTimeout(t.reposo);
    t.reposo = null;
  };

  function pistaSana(n: NombrePista): NombrePista {
    const esta = pistaDe(n);
    const otra = pistaDe(n === "suspenso" ? "oficial" : "suspenso");
    return esta?.rota && otra && !otra.rota ? otra.pista : n;
  }

  function fraccionCuadrilla(): number | null {
    const c = doc.querySelector("[data-cuadrilla]");
    if (!c) return null;
    return c.getBoundingClientRect().top / Math.max(1, p.alto());
  }

  const pistaPorScroll = () => elegirPista(fraccionCuadrilla(), ultima);

  function empezarMusica() {
    iniciarMusicaInicio();
    if (pistas.every((t) => t.rota)) return;
    if (parada !== null) clearTimeout(parada);
    parada = null;
    if (contexto && contexto.state !== "running") contexto.resume().catch(() => {});
    categoria("playback");
    ultima = pistaPorScroll();
    actual = pistaDe(pistaSana(ultima));
    marcarPista();
    for (const t of pistas) {
      soltarReposo(t);
      t.nivel.fundir(t === actual ? 1 : 0, 0);
    }
    maestro?.fundir(1, FUNDIDO_ENTRADA);
    volumenSinContexto();
    if (estado !== "sonando") {
      estado = "esperando";
      pintarBotonesSonido();
    }
    for (const t of pistas) if (t === actual || !t.lista) tocarPista(t);
  }

  function tocarPista(t: PistaInicio) {
    if (t.rota) return;
    if (t.el.paused && t.calladaDesde > 0 && p.ahora() - t.calladaDesde > PAUSA_REINICIO)
      t.el.currentTime = 0;
    let promesa: Promise<void> | undefined;
    try {
      promesa = t.el.play();
    } catch (e) {
      promesa = Promise.reject(e);
    }
    Promise.resolve(promesa).then(
      () => {
        t.lista = true;
        if (estado === "apagado" || t !== actual || oculta()) {
          callarPista(t);
          return;
        }
        t.calladaDesde = 0;
        t.andando = true;
        if (contexto && contexto.state !== "running") esperarGesto();
        else if (estado !== "sonando") {
          estado = "sonando";
          desarmar();
          pintarBotonesSonido();
        }
      },
      (e: unknown) => {
        if ((e as { name?: unknown })?.name === "NotAllowedError" && estado !== "apagado" && t === actual)
          esperarGesto();
      },
    );
  }

  function callarPista(t: PistaInicio) {
    soltarReposo(t);
    t.andando = false;
    if (!t.el.paused) {
      t.el.pause();
      t.calladaDesde = p.ahora();
    }
  }

  function guardar(v: string) {
    try {
      p.escribir(LLAVE_SONIDO_INICIO, v);
    } catch {
      // sin almacenamiento la preferencia vale solo por esta visita
    }
  }

  function encenderMusica() {
    guardar("1");
    empezarMusica();
  }

  function apagarMusica() {
    guardar("0");
    estado = "apagado";
    desarmar();
    pintarBotonesSonido();
    if (!maestro) return;
    maestro.fundir(0, FUNDIDO_SALIDA);
    volumenSinContexto();
    if (parada !== null) clearTimeout(parada);
    parada = setTimeout(
      () => {
        parada = null;
        for (const t of pistas) callarPista(t);
        actual = null;
        marcarPista();
        categoria("auto");
        if (contexto?.state === "running") contexto.suspend().catch(() => {});
      },
      FUNDIDO_SALIDA * 1000 + 100,
    );
  }

  function cambiarPista(n: NombrePista) {
    const nueva = pistaDe(n);
    if (!nueva || nueva === actual) return;
    actual = nueva;
    marcarPista();
    for (const t of pistas) {
      soltarReposo(t);
      if (t === nueva) {
        t.nivel.fundir(1, FUNDIDO_CAMBIO);
        if (t.el.paused) tocarPista(t);
      } else {
        t.nivel.fundir(0, FUNDIDO_CAMBIO);
        t.reposo = setTimeout(
          () => {
            t.reposo = null;
            callarPista(t);
          },
          FUNDIDO_CAMBIO * 1000 + 200,
        );
      }
    }
    volumenSinContexto();
  }

  const alGesto = (e: Event) => {
    const objetivo = e.target as Node | null;
    if (objetivo && botones.some((b) => b.contains(objetivo))) return;
    if (e.type === "pointerdown" && (e as PointerEvent).pointerType !== "mouse") return;
    if (e.type === "keydown" && (e as KeyboardEvent).key === "Escape") return;
    empezarMusica();
  };

  function esperarGesto() {
    estado = "esperando";
    if (!armado) {
      for (const g of GESTOS_DESBLOQUEO) doc.addEventListener(g, alGesto, { passive: true });
      armado = true;
    }
    pintarBotonesSonido();
  }

  function desarmar() {
    if (!armado) return;
    for (const g of GESTOS_DESBLOQUEO) doc.removeEventListener(g, alGesto);
    armado = false;
  }

  function alPulsarSonido() {
    if (estado === "apagado") encenderMusica();
    else if (armado) empezarMusica();
    else apagarMusica();
  }

  function alCambiarContexto() {
    if (!contexto) return;
    if (contexto.state === "running") {
      if (estado === "esperando" && actual?.andando && !actual.el.paused) {
        estado = "sonando";
        desarmar();
        pintarBotonesSonido();
      }
    } else if (estado === "sonando" && !oculta()) esperarGesto();
  }

  function alCambiarVisibilidad() {
    if (estado === "apagado" || pistas.length === 0) return;
    if (oculta()) {
      for (const t of pistas) {
        if (t === actual) {
          soltarReposo(t);
          t.andando = false;
          t.el.pause();
        } else callarPista(t);
      }
      maestro?.fundir(0, 0);
      volumenSinContexto();
      contexto?.suspend().catch(() => {});
    } else if (!armado) empezarMusica();
  }

  function alFallarPista() {
    if (pistas.every((t) => t.rota)) {
      estado = "apagado";
      desarmar();
      pintarBotonesSonido();
      for (const b of botones) b.hidden = true;
      if (muelle) muelle.hidden = true;
      return;
    }
    if (estado !== "apagado" && actual) cambiarPista(pistaSana(ultima));
  }

  function volumenSinContexto() {
    if (contexto || !maestro || bucleVolumen) return;
    bucleVolumen = true;
    const paso = () => {
      const m = maestro;
      if (!m) {
        bucleVolumen = false;
        return;
      }
      for (const t of pistas)
        t.el.volume = Math.min(1, Math.max(0, VOLUMEN_INICIO * m.valor() * t.nivel.valor()));
      if (!m.quieta || pistas.some((t) => !t.nivel.quieta)) p.pedirCuadro(paso);
      else bucleVolumen = false;
    };
    paso();
  }

  function pintarBotonesSonido() {
    const mostrado = estado === "esperando" && !armado ? "cargando" : estado;
    for (const b of botones) {
      b.setAttribute("aria-pressed", String(estado !== "apagado"));
      b.dataset.estado = mostrado;
      const etiqueta = b.querySelector("[data-etiqueta-sonido]");
      if (etiqueta)
        etiqueta.textContent =
          mostrado === "apagado" || mostrado === "esperando" ? "Escuchar la historia" : "Silenciar";
    }
  }

  // El muelle se corre cuando algún control de las secciones de abajo queda debajo de él.
  const visibles = new Set<Element>();
  let pedido = false;
  function actualizar() {
    pedido = false;
    const eleccion = pistaPorScroll();
    if (eleccion !== ultima) {
      ultima = eleccion;
      if (estado !== "apagado" && actual && !oculta()) cambiarPista(pistaSana(ultima));
    }
    if (!muelle) return;
    let esquiva = false;
    if (visibles.size > 0) {
      const caja = muelle.getBoundingClientRect();
      const controles = [
        ...doc.querySelectorAll(
          "[data-tarjeta-cuenta] input, [data-tarjeta-cuenta] button, [data-tarjeta-cuenta] a, [data-pestanas], [data-panel] a, [data-ver-anteriores], [data-pie] a",
        ),
      ].map((c) => c.getBoundingClientRect());
      esquiva = pisaElMuelle(caja, controles);
    }
    muelle.classList.toggle("esquiva", esquiva);
  }
  const pedirActualizar = () => {
    if (pedido) return;
    pedido = true;
    p.pedirCuadro(actualizar);
  };

  function vigilarScroll(dock: HTMLElement) {
    muelle = dock;
    const win = doc.defaultView;
    win?.addEventListener("scroll", pedirActualizar, { passive: true });
    win?.addEventListener("resize", pedirActualizar, { passive: true });
    const vigiladas = ["#unete", "#descargar", "#novedades", "[data-pie]"]
      .map((s) => doc.querySelector(s))
      .filter((x): x is Element => x !== null);
    if (win && typeof win.IntersectionObserver === "function") {
      const obs = new win.IntersectionObserver((cambios) => {
        for (const c of cambios) {
          if (c.isIntersecting) visibles.add(c.target);
          else visibles.delete(c.target);
        }
        pedirActualizar();
      });
      for (const v of vigiladas) obs.observe(v);
    }
    if (win && typeof win.ResizeObserver === "function") {
      const obs = new win.ResizeObserver(pedirActualizar);
      for (const s of ["[data-tarjeta-cuenta]", "#descargar", "#novedades"]) {
        const e = doc.querySelector(s);
        if (e) obs.observe(e);
      }
    }
    pedirActualizar();
  }

  function prepararMusica(captura: boolean): boolean {
    botones = [...doc.querySelectorAll<HTMLElement>("[data-sonido]")];
    muelle = doc.querySelector<HTMLElement>("[data-muelle]");
    const prueba = p.crearAudio();
    const mp3 = typeof prueba.canPlayType === "function" ? prueba.canPlayType("audio/mpeg") : "";
    const alguna = Object.values(PISTAS_INICIO).some((ruta) => p.enviado(ruta));
    if (captura || !mp3 || botones.length === 0 || !alguna) return false;
    for (const b of botones) {
      b.hidden = false;
      b.addEventListener("click", alPulsarSonido);
    }
    if (muelle) {
      muelle.hidden = false;
      vigilarScroll(muelle);
    }
    doc.addEventListener("visibilitychange", alCambiarVisibilidad);
    let pref: string | null = null;
    try {
      pref = p.leer(LLAVE_SONIDO_INICIO);
    } catch {
      pref = null;
    }
    if (pref === "1") esperarGesto();
    else pintarBotonesSonido();
    return true;
  }

  return {
    prepararMusica,
    /** para las pruebas: el estado, si espera un gesto, la pista que suena y sus niveles */
    estado: () => estado,
    armado: () => armado,
    actual: () => actual?.pista ?? null,
    ultima: () => ultima,
    pistas: () => pistas,
    maestro: () => maestro,
    actualizar,
  };
}
