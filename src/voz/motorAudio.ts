// El motor de sonido de todo el juego: un solo contexto de audio que despierta con el primer gesto,
// el interruptor de sonido, la música (una pista en bucle a la vez, con fundidos, puntos de bucle,
// recorte de los bordes, rampas de velocidad y agache bajo la voz), el analizador que mueve la boca
// de quien habla, los archivos de una sola vez y la voz simple del dispositivo. No toca la ventana:
// todo lo de la plataforma le llega por su entorno.
// Nada de esto lanza: una falla de la plataforma se traga y el juego sigue en silencio.

import PISTAS_PROPIAS from "./pistas.json";

export const BGM_TRACKS = Object.freeze({
  MAIN: "/audio/level-up.mp3",
  LESSON: "/audio/focus-flow.mp3",
  CONCENTRACION: "/audio/concentracion.mp3",
  VILLANO: "/audio/villano.mp3",
});

export interface OpcionesPista {
  /** fundido cruzado y de entrada, en ms */
  fundidoMs?: number;
  /** puntos de bucle en segundos de la pista decodificada */
  bucle?: { inicio: number; fin: number };
  sinRecorte?: boolean;
  /** velocidad de reproducción (1 = normal) */
  velocidad?: number;
}

export interface DiagnosticoAudio {
  pista: string | null;
  sonando: boolean;
  contexto: AudioContextState | "sin crear";
  bufferCargado: boolean;
  volumen: number | null;
  agachado: boolean;
  sonidoEncendido: boolean;
  desbloqueoArmado: boolean;
}

/**
 * Las pistas que trae el juego saben dónde empalma su bucle: el archivo lleva un poco de la vuelta
 * antes y después del tramo que se repite, así el relleno del codificador nunca cae dentro del bucle.
 * Lo que pida quien llama manda sobre esto.
 */
const OPCIONES_PROPIAS: Readonly<Record<string, OpcionesPista>> = PISTAS_PROPIAS;

/** Lo que el motor usa de la plataforma; en la página sale de la ventana, en las pruebas es falso. */
export interface EntornoAudio {
  /** un contexto nuevo con el constructor de la plataforma (ya envuelto por el silenciador), o null */
  crearContexto(): AudioContext | null;
  estaOculto(): boolean;
  alVolver(callback: () => void): () => void;
  /** donde se escuchan los gestos que desbloquean el audio */
  ventana: Pick<Window, "addEventListener" | "removeEventListener"> | null;
  cargarBytes(url: string): Promise<ArrayBuffer>;
  /** un elemento suelto para un archivo de una sola vez */
  crearMedio(url: string): HTMLAudioElement | null;
  voz: { sintesis: SpeechSynthesis; Frase: typeof SpeechSynthesisUtterance } | null;
  /** avisa cómo quedó el interruptor a lo que calla con él (la vibración) */
  alCambiarSonido?(encendido: boolean): void;
}

const GESTOS = ["pointerdown", "touchstart", "keydown", "click"] as const;
const RECORTE_S = 0.026;
export const VOLUMEN_PRINCIPAL = 0.32;

function acotar(v: number, min = 0, max = 1): number {
  return Number.isFinite(v) ? Math.min(max, Math.max(min, v)) : min;
}

function intentar(fn: () => void): void {
  try {
    fn();
  } catch {
    // el sonido nunca le falla a una pantalla
  }
}

/** Una promesa de la plataforma que se rechace más tarde no debe quedar sin atender. */
function callar(p: unknown): void {
  if (p && typeof (p as Promise<unknown>).then === "function")
    (p as Promise<unknown>).then(undefined, () => {});
}

function reanudar(contexto: AudioContext): Promise<void> {
  try {
    return Promise.resolve(contexto.resume());
  } catch (e) {
    return Promise.reject(e);
  }
}

function decodificar(contexto: AudioContext, bytes: ArrayBuffer): Promise<AudioBuffer> {
  // Algunos navegadores viejos solo avisan por las funciones de vuelta, sin promesa.
  return new Promise((resolver, rechazar) => {
    const p = contexto.decodeAudioData(bytes, resolver, rechazar);
    if (p && typeof p.then === "function") p.then(resolver, rechazar);
  });
}

export function crearMotorAudio(entorno: EntornoAudio) {
  let contextoCompartido: AudioContext | null = null;
  let sonidoEncendido = true;
  let pistaActual: string | null = null;
  let opcionesPistaActual: OpcionesPista = {};
  let volumenBgm = VOLUMEN_PRINCIPAL;
  let agachado = false;
  let nivelAgache = 0.08;
  let bgmSonando = false;
  let fuentePista: AudioBufferSourceNode | null = null;
  let gananciaPista: GainNode | null = null;
  let gananciaMusica: GainNode | null = null;
  let ultimoFundidoMs = 0;
  const bufferesPista = new Map<string, AudioBuffer>();
  const cargasPista = new Map<string, Promise<AudioBuffer | null>>();
  let desbloqueoArmado = false;
  /** el arranque que espera su carga, si hay uno */
  let arranque: { url: string; opciones: OpcionesPista } | null = null;
  let analizadorVoz: AnalyserNode | null = null;
  let muestrasVoz: Uint8Array<ArrayBuffer> | null = null;
  const mediosAnalizados = new WeakSet<HTMLMediaElement>();

  /** Crea el contexto compartido la primera vez; sin facilidad de audio se queda sin él. */
  function asegurarContexto(): AudioContext | null {
    if (!contextoCompartido) {
      try {
        contextoCompartido = entorno.crearContexto();
      } catch {
        contextoCompartido = null;
      }
    }
    return contextoCompartido;
  }

  function obtenerContextoAudio(): AudioContext | null {
    if (!sonidoEncendido || entorno.estaOculto()) return null;
    const contexto = asegurarContexto();
    if (!contexto) return null;
    if (contexto.state === "suspended") callar(reanudar(contexto));
    return contexto;
  }

  function nivelAgachado(): number {
    return Math.min(nivelAgache, volumenBgm * 0.5);
  }

  function nivelObjetivo(): number {
    return agachado ? nivelAgachado() : volumenBgm;
  }

  // --- desbloqueo con el primer gesto ---

  function alGesto(): void {
    const contexto = contextoCompartido;
    if (!sonidoEncendido || !contexto) return;
    // La reanudación se pide dentro del gesto: es lo que el navegador acepta como permiso.
    reanudar(contexto).then(
      () => {
        if (contexto.state !== "running") return;
        if (pistaActual && !bgmSonando) reproducirPista(pistaActual);
        desarmarDesbloqueo();
      },
      () => {},
    );
  }

  function desbloquearAudioAlTocar(): void {
    const ventana = entorno.ventana;
    if (desbloqueoArmado || !ventana) return;
    desbloqueoArmado = true;
    for (const tipo of GESTOS) intentar(() => ventana.addEventListener(tipo, alGesto));
  }

  function desarmarDesbloqueo(): void {
    const ventana = entorno.ventana;
    if (ventana) for (const tipo of GESTOS) intentar(() => ventana.removeEventListener(tipo, alGesto));
    desbloqueoArmado = false;
  }

  function despertarAudio(): void {
    if (!sonidoEncendido) return;
    const contexto = obtenerContextoAudio();
    if (!contexto) return;
    if (contexto.state === "running") {
      if (pistaActual && !bgmSonando) reproducirPista(pistaActual);
    } else {
      desbloquearAudioAlTocar();
    }
  }

  function retomarBgmPendiente(): void {
    if (sonidoEncendido && pistaActual && !bgmSonando) despertarAudio();
  }

  // --- carga de pistas ---

  function cargarPista(url: string): Promise<AudioBuffer | null> {
    const guardado = bufferesPista.get(url);
    if (guardado) return Promise.resolve(guardado);
    const enCurso = cargasPista.get(url);
    if (enCurso) return enCurso;
    const contexto = obtenerContextoAudio();
    if (!contexto) return Promise.resolve(null);
    let cargaDeEsta: Promise<AudioBuffer | null> | null = null;
    const carga = entorno
      .cargarBytes(url)
      .then((bytes) => decodificar(contexto, bytes))
      .then(
        (b) => b,
        () => null,
      )
      .then((buffer) => {
        // Una carga soltada por liberarBgm mientras tanto no queda guardada; una falla tampoco.
        if (cargasPista.get(url) === cargaDeEsta) {
          cargasPista.delete(url);
          if (buffer) bufferesPista.set(url, buffer);
        }
        return buffer;
      });
    cargaDeEsta = carga;
    cargasPista.set(url, carga);
    return carga;
  }

  function precargarBgm(url: string): void {
    if (!sonidoEncendido || entorno.estaOculto()) return;
    void cargarPista(url);
  }

  function liberarBgm(url: string): void {
    bufferesPista.delete(url);
    cargasPista.delete(url);
  }

  // --- reproducción ---

  function soltarFuente(fuente: AudioBufferSourceNode, ganancia: GainNode): void {
    intentar(() => fuente.disconnect());
    intentar(() => ganancia.disconnect());
  }

  function reproducirPista(url: string): void {
    if (!sonidoEncendido || !obtenerContextoAudio()) return;
    // El primer toque llega por varios caminos a la vez (gesto, botón, despertar): mientras la pista
    // carga, un segundo arranque de la misma solo deja sus opciones, en vez de una fuente más que
    // reemplazaría a la primera en el mismo instante.
    if (arranque?.url === url) {
      arranque.opciones = opcionesPistaActual;
      return;
    }
    const este = { url, opciones: opcionesPistaActual };
    arranque = este;
    void cargarPista(url).then((buffer) => {
      if (arranque === este) arranque = null;
      const contexto = contextoCompartido;
      if (!buffer || !contexto || url !== pistaActual || !sonidoEncendido) return;
      intentar(() => empezarFuente(contexto, buffer, este.opciones));
    });
  }

  function empezarFuente(contexto: AudioContext, buffer: AudioBuffer, opciones: OpcionesPista): void {
    const t = contexto.currentTime;
    const fundido = Math.max(opciones.fundidoMs ?? 0, ultimoFundidoMs) / 1000;

    const vieja = fuentePista;
    const gananciaVieja = gananciaPista;
    if (vieja && gananciaVieja) {
      if (fundido > 0) {
        intentar(() => {
          const g = gananciaVieja.gain;
          g.cancelScheduledValues(t);
          g.setValueAtTime(g.value, t);
          g.linearRampToValueAtTime(0, t + fundido);
        });
        vieja.onended = () => soltarFuente(vieja, gananciaVieja);
        intentar(() => vieja.stop(t + fundido + 0.05));
      } else {
        intentar(() => vieja.stop());
        soltarFuente(vieja, gananciaVieja);
      }
    }

    if (!gananciaMusica) {
      gananciaMusica = contexto.createGain();
      gananciaMusica.connect(contexto.destination);
    }
    gananciaMusica.gain.cancelScheduledValues(t);
    gananciaMusica.gain.setValueAtTime(nivelObjetivo(), t);

    const fuente = contexto.createBufferSource();
    fuente.buffer = buffer;
    fuente.loop = true;
    const duracion = buffer.duration;
    const bucle = opciones.bucle;
    let desde = 0;
    if (bucle && bucle.fin <= duracion && bucle.inicio < bucle.fin) {
      fuente.loopStart = bucle.inicio;
      fuente.loopEnd = bucle.fin;
      desde = bucle.inicio;
    } else if (!opciones.sinRecorte && duracion > 4 * RECORTE_S) {
      // La primera vuelta suena con su cabeza; las siguientes se saltan los bordes del codificador.
      fuente.loopStart = RECORTE_S;
      fuente.loopEnd = duracion - RECORTE_S;
    } else {
      fuente.loopStart = 0;
      fuente.loopEnd = duracion;
    }
    fuente.playbackRate.value = opciones.velocidad || 1;

    const ganancia = contexto.createGain();
    if (fundido > 0) {
      ganancia.gain.setValueAtTime(0, t);
      ganancia.gain.linearRampToValueAtTime(1, t + fundido);
    }
    fuente.connect(ganancia);
    ganancia.connect(gananciaMusica);
    fuente.start(t, desde);

    fuentePista = fuente;
    gananciaPista = ganancia;
    ultimoFundidoMs = opciones.fundidoMs ?? 0;
    bgmSonando = true;
  }

  function rampaMusica(nivel: number, ms: number): void {
    const contexto = contextoCompartido;
    const g = gananciaMusica?.gain;
    if (!g || !contexto) return;
    intentar(() => {
      const t = contexto.currentTime;
      g.cancelScheduledValues(t);
      g.setValueAtTime(g.value, t);
      g.linearRampToValueAtTime(acotar(nivel), t + ms / 1000);
    });
  }

  function startBgm(
    url: string = BGM_TRACKS.MAIN,
    _bucle = true,
    volumen = VOLUMEN_PRINCIPAL,
    opciones: OpcionesPista = {},
  ): void {
    volumenBgm = acotar(volumen);
    const misma = url === pistaActual;
    pistaActual = url;
    opcionesPistaActual = { ...OPCIONES_PROPIAS[url], ...opciones };
    if (!misma) bgmSonando = false;
    if (!sonidoEncendido) return;

    if (misma && bgmSonando) {
      rampaMusica(nivelObjetivo(), 200);
      const velocidad = opcionesPistaActual.velocidad;
      const fuente = fuentePista;
      const contexto = contextoCompartido;
      if (velocidad && fuente && contexto && velocidad !== fuente.playbackRate.value) {
        intentar(() => {
          const t = contexto.currentTime;
          const r = fuente.playbackRate;
          r.cancelScheduledValues(t);
          r.setValueAtTime(r.value, t);
          r.linearRampToValueAtTime(velocidad, t + 2.5);
        });
      }
      return;
    }

    const contexto = obtenerContextoAudio();
    if (!contexto) return;
    if (contexto.state === "running") {
      reproducirPista(url);
      return;
    }
    desbloquearAudioAlTocar();
    reanudar(contexto).then(
      () => {
        if (contexto.state === "running" && url === pistaActual && !bgmSonando) reproducirPista(url);
      },
      () => {},
    );
  }

  function stopBgm(): void {
    const fuente = fuentePista;
    if (fuente) {
      intentar(() => fuente.stop());
      intentar(() => fuente.disconnect());
    }
    const ganancia = gananciaPista;
    if (ganancia) intentar(() => ganancia.disconnect());
    fuentePista = null;
    gananciaPista = null;
    ultimoFundidoMs = 0;
    bgmSonando = false;
    pistaActual = null;
  }

  function duckBgm(nivel = 0.08, ms = 250): void {
    agachado = true;
    nivelAgache = nivel;
    if (sonidoEncendido) rampaMusica(nivelAgachado(), ms);
  }

  function unduckBgm(ms = 350): void {
    agachado = false;
    if (sonidoEncendido) rampaMusica(volumenBgm, ms);
  }

  function setBgmVolume(volumen: number): void {
    volumenBgm = acotar(volumen);
    if (!agachado && sonidoEncendido) rampaMusica(volumenBgm, 150);
  }

  function isBgmPlaying(): boolean {
    return bgmSonando && contextoCompartido?.state === "running";
  }

  function toggleAudio(valor?: boolean): boolean {
    sonidoEncendido = valor === undefined ? !sonidoEncendido : Boolean(valor);
    const contexto = contextoCompartido;
    const g = gananciaMusica?.gain;
    if (g && contexto) {
      intentar(() => {
        const t = contexto.currentTime;
        g.cancelScheduledValues(t);
        g.setTargetAtTime(sonidoEncendido ? nivelObjetivo() : 0, t, 0.05);
      });
    }
    if (sonidoEncendido && !bgmSonando && pistaActual) despertarAudio();
    intentar(() => entorno.alCambiarSonido?.(sonidoEncendido));
    return sonidoEncendido;
  }

  function diagnosticoAudio(): DiagnosticoAudio {
    let volumen: number | null = null;
    if (gananciaMusica) volumen = Math.round(gananciaMusica.gain.value * 1000) / 1000;
    return {
      pista: pistaActual ? (pistaActual.split("/").pop() ?? null) : null,
      sonando: isBgmPlaying(),
      contexto: contextoCompartido?.state ?? "sin crear",
      bufferCargado: pistaActual ? bufferesPista.has(pistaActual) : false,
      volumen,
      agachado,
      sonidoEncendido,
      desbloqueoArmado,
    };
  }

  // --- voz por el analizador ---

  /**
   * Enruta un elemento de voz por el analizador para mover la boca del retrato. Solo con el contexto
   * andando: un elemento que pasa a un contexto suspendido "suena" mudo aunque avise inicio y fin,
   * así que con el contexto detenido el elemento suena directo y la boca descansa.
   * Devuelve si quedó enrutado.
   */
  function conectarVozAlAnalizador(medio: HTMLMediaElement): boolean {
    if (mediosAnalizados.has(medio)) return true;
    try {
      const contexto = asegurarContexto();
      if (!contexto) return false;
      if (contexto.state === "suspended") callar(reanudar(contexto));
      if (contexto.state !== "running") return false;
      const fuente = contexto.createMediaElementSource(medio);
      if (!analizadorVoz) {
        const analizador = contexto.createAnalyser();
        analizador.fftSize = 512;
        analizador.smoothingTimeConstant = 0.6;
        analizador.connect(contexto.destination);
        analizadorVoz = analizador;
        muestrasVoz = new Uint8Array(512);
      }
      fuente.connect(analizadorVoz);
      mediosAnalizados.add(medio);
      return true;
    } catch {
      return false;
    }
  }

  function nivelDeVoz(): number {
    if (!analizadorVoz || !muestrasVoz) return 0;
    try {
      analizadorVoz.getByteTimeDomainData(muestrasVoz);
    } catch {
      return 0;
    }
    let suma = 0;
    for (const b of muestrasVoz) {
      const x = (b - 128) / 128;
      suma += x * x;
    }
    const rms = Math.sqrt(suma / muestrasVoz.length);
    return acotar((rms - 0.03) / (0.25 - 0.03));
  }

  // --- archivos de una vez y voz simple ---

  function playAudioFile(url: string, volumen = 0.9): HTMLAudioElement | null {
    if (!sonidoEncendido || entorno.estaOculto()) return null;
    let medio: HTMLAudioElement | null = null;
    try {
      medio = entorno.crearMedio(url);
    } catch {
      return null;
    }
    if (!medio) return null;
    const el = medio;
    intentar(() => {
      el.volume = acotar(volumen);
    });
    intentar(() => callar(el.play()));
    return el;
  }

  function speakText(texto: string): void {
    if (entorno.estaOculto() || !entorno.voz) return;
    const { sintesis, Frase } = entorno.voz;
    intentar(() => {
      sintesis.cancel();
      const frase = new Frase(texto);
      frase.lang = "es-ES";
      frase.rate = 0.95;
      sintesis.speak(frase);
    });
  }

  // Una pista pedida mientras el juego estaba oculto parte cuando vuelve.
  entorno.alVolver(retomarBgmPendiente);

  return {
    obtenerContextoAudio,
    contextoDeAudio: obtenerContextoAudio,
    startBgm,
    stopBgm,
    pauseBgm: () => rampaMusica(0, 200),
    setBgmVolume,
    duckBgm,
    unduckBgm,
    isBgmPlaying,
    precargarBgm,
    liberarBgm,
    retomarBgmPendiente,
    despertarAudio,
    toggleAudio,
    isAudioEnabled: () => sonidoEncendido,
    diagnosticoAudio,
    conectarVozAlAnalizador,
    nivelDeVoz,
    playAudioFile,
    speakText,
  };
}

export type MotorAudio = ReturnType<typeof crearMotorAudio>;
