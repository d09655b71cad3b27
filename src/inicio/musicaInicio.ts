// La música de la historia en la página de inicio: dos pistas en bucle que se funden según dónde va
// el visitante, con dos botones y la preferencia guardada. Nunca suena sola al cargar: espera un
// gesto. Con contexto de audio cada pista suena desde su audio decodificado, que da la vuelta sin
// hueco; sin él, con un elemento de audio y su volumen, con los mismos fundidos.

import { Fundido, type ParamGanancia } from "./fundidoInicio";
import {
  bucleInicio,
  type EstadoMusica,
  elegirPista,
  empalmar,
  FUNDIDO_CAMBIO,
  FUNDIDO_ENTRADA,
  FUNDIDO_SALIDA,
  GESTOS_DESBLOQUEO,
  LLAVE_SONIDO_INICIO,
  type NombrePista,
  ORDEN,
  PAUSA_REINICIO,
  PISTAS_INICIO,
  pisaElMuelle,
  VOLUMEN_INICIO,
} from "./pistasInicio";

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

type Nodo = { connect: (d: unknown) => unknown };

interface FuenteBufer extends Nodo {
  buffer: unknown;
  loop: boolean;
  loopStart: number;
  loopEnd: number;
  start: (cuando: number, desde: number) => void;
  stop: () => void;
  disconnect: () => void;
}

interface ContextoAudio {
  state: string;
  currentTime: number;
  destination: unknown;
  createGain: () => Nodo & { gain: ParamGanancia };
  createBufferSource: () => FuenteBufer;
  decodeAudioData: (bytes: ArrayBuffer) => Promise<{ duration: number }>;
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
  /** los bytes de un archivo, para decodificarlo en el contexto */
  traer: (ruta: string) => Promise<ArrayBuffer>;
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

/**
 * One track and its playback state. `nivel` is this track's own fade level, which is combined with
 * the master level, so a crossfade and a general fade can overlap without disturbing each other.
 */
interface PistaInicio {
  pista: NombrePista;
  el: ElementoAudio;
  nivel: Fundido;
  /**
   * True once a play() has succeeded for this track. Until then empezarMusica starts the track
   * even if it is not the chosen one.
   */
  lista: boolean;
  andando: boolean;
  rota: boolean;
  /**
   * The p.ahora() reading, in ms, when callarPista paused the track; 0 means there is no such
   * pause to count. tocarPista uses it to decide between resuming and rewinding.
   */
  calladaDesde: number;
  /**
   * Pending timer that silences the track after its fade-out. It must be cleared before the track
   * is chosen again, or it would pause a track that is meant to be heard.
   */
  reposo: ReturnType<typeof setTimeout> | null;
}

/**
 * Una pista tocada desde su audio decodificado, manejada como un elemento (play, pause, currentTime,
 * el evento de error). La fuente de búfer da la vuelta entre los puntos del bucle sin soltar una
 * muestra; un elemento de audio con `loop` vuelve al comienzo del archivo, que parte con unos
 * milisegundos mudos, y el salto por `timeupdate` llega tarde: se oía un corte en cada vuelta.
 */
export function pistaDecodificada(
  c: ContextoAudio,
  salida: Nodo,
  bucle: { inicio: number; fin: number } | null,
  traer: (ruta: string) => Promise<ArrayBuffer>,
): ElementoAudio {
  let ruta = "";
  let audio: Promise<{ duration: number }> | null = null;
  let fuente: FuenteBufer | null = null;
  // Records what was last asked for, not what is sounding: between play() and the end of decoding
  // it is true while `fuente` is still null, and `paused` already reports false.
  let pedida = false;
  // dónde va: la posición al pausar, o la del archivo desde `empezo` en el reloj del contexto
  let desde = 0;
  let empezo = 0;
  let tramo = bucle;
  const alFallar: (() => void)[] = [];

  const posicion = () => (fuente ? empalmar(desde + c.currentTime - empezo, tramo) : desde);
  function parar() {
    // A buffer source can be started just once, so stopping discards it and arrancar builds a new
    // one for each resume or jump.
    fuente?.stop();
    fuente?.disconnect();
    fuente = null;
  }
  function arrancar(b: { duration: number }) {
    // Loop points that don't fit the decoded audio are dropped in favour of the whole file. With a
    // loop of 2 to 60 s and a duration of 58.5 s, `tramo` becomes 0 to 58.5.
    tramo = bucle && bucle.fin <= b.duration ? bucle : { inicio: 0, fin: b.duration };
    const f = c.createBufferSource();
    f.buffer = b;
    f.loop = true;
    f.loopStart = tramo.inicio;
    f.loopEnd = tramo.fin;
    f.connect(salida);
    // The offset is folded into the loop and kept from going negative, because start() throws on a
    // negative offset. `desde` and `empezo` are set as a pair: with `desde` 10 and `empezo` 100, a
    // clock at 103 gives position 13 before folding.
    desde = Math.max(0, empalmar(desde, tramo));
    empezo = c.currentTime;
    f.start(0, desde);
    fuente = f;
  }
  // una pausa o un salto pedidos mientras se decodifica mandan sobre lo que se pidió antes
  const seguir = () =>
    audio
      ? audio.then((b) => {
          // Checked when decoding ends, not when play() was called. A pause in between has cleared
          // `pedida`, so nothing starts; and if two calls were waiting on the same promise, the
          // second finds `fuente` set and does not add a second source on top.
          if (pedida && !fuente) arrancar(b);
        })
      : Promise.reject(new Error("sin archivo"));

  return {
    get src() {
      return ruta;
    },
    set src(r: string) {
      ruta = r;
      // Fetching and decoding begin on assignment, and the resulting promise is shared by later
      // play() calls, so a resume does not decode again.
      audio = traer(r).then((bytes) => c.decodeAudioData(bytes));
      // Stands in for the element's error event. It handles this branch of the promise; a play()
      // waiting on the same audio still gets its own rejection.
      audio.catch(() => {
        for (const f of alFallar) f();
      });
    },
    loop: true,
    preload: "auto",
    volume: 1,
    get paused() {
      return !pedida;
    },
    get currentTime() {
      return posicion();
    },
    // While stopped, a jump just stores the position for the next start. While sounding, the
    // source has to be replaced, since a running buffer source cannot be moved.
    set currentTime(t: number) {
      desde = t;
      if (!fuente) return;
      parar();
      seguir().catch(() => {});
    },
    play() {
      pedida = true;
      return seguir();
    },
    pause() {
      pedida = false;
      // The position has to be read before parar(), because once `fuente` is null posicion()
      // returns the old `desde` and the time played since the last start would be lost.
      desde = posicion();
      parar();
    },
    addEventListener(tipo: string, f: () => void) {
      if (tipo === "error") alFallar.push(f);
    },
  };
}

/**
 * Holds the state machine behind the buttons: "apagado", "esperando" and "sonando". prepararMusica
 * wires the page, empezarMusica builds and starts the tracks, and `estado` reaches "sonando" after
 * a play() has succeeded and, where there is a context, that context is running.
 */
export function crearMusicaInicio(p: PuertosMusica) {
  const doc = p.doc;
  let contexto: ContextoAudio | null = null;
  let maestro: Fundido | null = null;
  let pistas: PistaInicio[] = [];
  let estado: EstadoMusica = "apagado";
  // Whether the gesture listeners are on the document. Together with "esperando" it separates
  // waiting for a gesture (true) from a start already under way (false).
  let armado = false;
  // The track the scroll position asks for. It can differ from `actual`, which is the one really
  // chosen to play, when the wanted track is broken or the music is off.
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

  // Runs on the first start and returns at once on later ones, so no context or track is created
  // until music is wanted.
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
          const gp = c.createGain();
          gp.connect(g);
          const el = pistaDecodificada(c, gp, bucleInicio(nombre), p.traer);
          pistas.push(nuevaPista(nombre, el, new Fundido(reloj, gp.gain)));
        }
        c.addEventListener("statechange", alCambiarContexto);
      }
    } catch {
      // A failure halfway leaves a partial set of tracks. Closing the context and emptying the
      // list lets the block below rebuild them all with audio elements.
      contexto?.close().catch(() => {});
      contexto = null;
      pistas = [];
    }
    if (pistas.length === 0) {
      contexto = null;
      // Converts ms to seconds to match the context clock, so the same fade lengths serve both
      // modes: a reading of 2500 becomes 2.5.
      const reloj = () => p.ahora() / 1000;
      maestro = new Fundido(reloj);
      for (const nombre of ORDEN) pistas.push(nuevaPista(nombre, nuevoElemento(), new Fundido(reloj)));
    }
    for (const t of pistas) {
      if (!p.enviado(PISTAS_INICIO[t.pista])) {
        t.rota = true;
        // Skipping the rest leaves `src` unset, so nothing is requested for this track.
        continue;
      }
      t.el.addEventListener("error", () => {
        t.rota = true;
        alFallarPista();
      });
      // el elemento solo se empalma como puede: pasado el fin, un largo de bucle atrás
      const bucle = bucleInicio(t.pista);
      if (!contexto)
        t.el.addEventListener("timeupdate", () => {
          const ahora = t.el.currentTime;
          const empalmada = empalmar(ahora, bucle);
          // Assigned only when the fold changes the value, since every write to currentTime makes
          // the element seek.
          if (empalmada !== ahora) t.el.currentTime = empalmada;
        });
      // Set after the listeners are attached, because this assignment starts the load that may
      // fail.
      t.el.src = PISTAS_INICIO[t.pista];
    }
    // Tracks marked as not shipped fire no error event, so the failure handling is called by hand,
    // once the loop has visited all the tracks.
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

  // Swaps a broken track for the other one if that one is healthy. If both are broken it returns
  // the name it was given, so callers must still allow for a broken track.
  function pistaSana(n: NombrePista): NombrePista {
    const esta = pistaDe(n);
    const otra = pistaDe(n === "suspenso" ? "oficial" : "suspenso");
    return esta?.rota && otra && !otra.rota ? otra.pista : n;
  }

  // Top edge of the section as a fraction of the viewport height: 450 px in a 900 px window gives
  // 0.5, and it turns negative once the edge scrolls past the top. The minimum of 1 avoids
  // dividing by zero, and null means the page has no such section.
  function fraccionCuadrilla(): number | null {
    const c = doc.querySelector("[data-cuadrilla]");
    if (!c) return null;
    return c.getBoundingClientRect().top / Math.max(1, p.alto());
  }

  const pistaPorScroll = () => elegirPista(fraccionCuadrilla(), ultima);

  // Common start for the button, a gesture and the return to a visible page. It can be called
  // again while sounding: `estado` then stays "sonando" and the buttons don't flicker.
  function empezarMusica() {
    iniciarMusicaInicio();
    if (pistas.every((t) => t.rota)) return;
    // Switching on again during the closing fade must cancel this timer, or it would pause the
    // tracks and suspend the context shortly after the restart.
    if (parada !== null) clearTimeout(parada);
    parada = null;
    if (contexto && contexto.state !== "running") contexto.resume().catch(() => {});
    categoria("playback");
    ultima = pistaPorScroll();
    actual = pistaDe(pistaSana(ultima));
    marcarPista();
    for (const t of pistas) {
      soltarReposo(t);
      // Individual levels jump straight to 1 or 0 while the master does the audible fade-in, so a
      // crossfade left half done does not leak the other track.
      t.nivel.fundir(t === actual ? 1 : 0, 0);
    }
    maestro?.fundir(1, FUNDIDO_ENTRADA);
    volumenSinContexto();
    if (estado !== "sonando") {
      estado = "esperando";
      pintarBotonesSonido();
    }
    // Tracks that have never played are started too, so that their first play() falls within the
    // same gesture. tocarPista pauses the unchosen one as soon as its promise resolves, and until
    // then its level is 0.
    for (const t of pistas) if (t === actual || !t.lista) tocarPista(t);
  }

  function tocarPista(t: PistaInicio) {
    if (t.rota) return;
    // After a long enough silence the track starts over instead of resuming mid-phrase. The test
    // on `calladaDesde` keeps a track that was never silenced, or was paused by hiding the page,
    // from being rewound.
    if (t.el.paused && t.calladaDesde > 0 && p.ahora() - t.calladaDesde > PAUSA_REINICIO)
      t.el.currentTime = 0;
    let promesa: Promise<void> | undefined;
    try {
      promesa = t.el.play();
    } catch (e) {
      // Turns a synchronous throw into a rejection, and Promise.resolve below accepts the
      // undefined that some play() implementations return, so all outcomes go through the same two
      // handlers.
      promesa = Promise.reject(e);
    }
    Promise.resolve(promesa).then(
      () => {
        t.lista = true;
        // play() settles later, and by then the visitor may have switched off, scrolled to the
        // other track or hidden the page. The track is silenced here so that it does not keep
        // running unheard.
        if (estado === "apagado" || t !== actual || oculta()) {
          callarPista(t);
          return;
        }
        t.calladaDesde = 0;
        t.andando = true;
        // Starting a source succeeds even in a suspended context, whose clock stands still, so
        // success alone does not mean sound. alCambiarContexto completes the change to "sonando"
        // when the context runs.
        if (contexto && contexto.state !== "running") esperarGesto();
        else if (estado !== "sonando") {
          estado = "sonando";
          desarmar();
          pintarBotonesSonido();
        }
      },
      (e: unknown) => {
        // The browser's autoplay refusal is the one rejection that calls for another gesture. Load
        // failures arrive through the error listener instead.
        if ((e as { name?: unknown })?.name === "NotAllowedError" && estado !== "apagado" && t === actual)
          esperarGesto();
      },
    );
  }

  function callarPista(t: PistaInicio) {
    soltarReposo(t);
    t.andando = false;
    // A track that is already paused keeps its earlier timestamp, so repeated calls don't shorten
    // the silence measured by tocarPista.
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
    // Changed before the fade ends, so the button responds at once and a play() still pending
    // silences itself when it resolves.
    estado = "apagado";
    desarmar();
    pintarBotonesSonido();
    if (!maestro) return;
    maestro.fundir(0, FUNDIDO_SALIDA);
    volumenSinContexto();
    if (parada !== null) clearTimeout(parada);
    // Pausing waits for the fade plus a 100 ms margin, as an earlier pause would cut the sound
    // off. A 1 s fade would give 1100 ms.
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
        // A track still fading out from an earlier change is not paused, so it just rises again
        // from where it is, without a new play().
        if (t.el.paused) tocarPista(t);
      } else {
        t.nivel.fundir(0, FUNDIDO_CAMBIO);
        // The outgoing track keeps playing through the crossfade and is paused 200 ms after it.
        // Scrolling back before that clears this timer through soltarReposo.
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
    // The sound buttons have their own click handler. Starting here as well would make the
    // following click find the music on and switch it off.
    if (objetivo && botones.some((b) => b.contains(objetivo))) return;
    // Browsers don't count a touch pointerdown or the Escape key as user activation, so a play()
    // from them could be refused.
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

  // While a gesture is awaited, the press itself serves as that gesture and starts the music. If a
  // start is already under way without listeners, the button cancels it.
  function alPulsarSonido() {
    if (estado === "apagado") encenderMusica();
    else if (armado) empezarMusica();
    else apagarMusica();
  }

  function alCambiarContexto() {
    if (!contexto) return;
    // Resuming is asynchronous, so this is where a start that was waiting for the context becomes
    // "sonando", provided the chosen track did start and has not been paused since.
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
          // The chosen track is paused directly, not through callarPista, so `calladaDesde` is not
          // stamped and it continues from the same point on return, however long the page was
          // hidden.
          t.el.pause();
        } else callarPista(t);
      }
      maestro?.fundir(0, 0);
      volumenSinContexto();
      contexto?.suspend().catch(() => {});
    } else if (!armado) empezarMusica();
  }

  function alFallarPista() {
    // With no playable track left, the music is switched off and its controls are hidden. With one
    // left, the change below moves to it, but only if the music is on.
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

  // Without a context there is no gain node to automate, so the fades are copied to the elements
  // frame by frame. The flag keeps a single loop alive: a fade requested during it is picked up by
  // the next frame.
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
      // Continues until the master and both track levels are still, then stops requesting frames.
      // With the master at 0.5 and a track at 0.5, that element gets a quarter of VOLUMEN_INICIO.
      if (!m.quieta || pistas.some((t) => !t.nivel.quieta)) p.pedirCuadro(paso);
      else bucleVolumen = false;
    };
    paso();
  }

  function pintarBotonesSonido() {
    // "cargando" is a display value, not a real state: a start is in progress and no gesture is
    // awaited. Its label is "Silenciar", matching what a press would do.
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
      // Updated even with the music off, because elegirPista receives the previous choice along
      // with the position.
      ultima = eleccion;
      if (estado !== "apagado" && actual && !oculta()) cambiarPista(pistaSana(ultima));
    }
    if (!muelle) return;
    let esquiva = false;
    // Measuring all the controls forces layout work, so it is skipped while none of the watched
    // sections is in view.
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
  // Joins a burst of scroll, resize and observer events into one update per frame. `pedido` is
  // cleared at the start of actualizar, so later events can request another.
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
      // Content that grows or shrinks moves the controls without any scroll event, so these size
      // changes also trigger an update.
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
    // Returns before revealing or wiring anything when captured, when the browser reports no MP3
    // support (canPlayType gives an empty string), or when there is no button or shipped track.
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
    // A saved "1" arms the gesture listeners without creating any audio yet. Any other value, or a
    // failed read, leaves the music off until a button is pressed.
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
