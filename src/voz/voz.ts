// La cadena de voz de guías y villanos: una línea escrita busca, en orden, su clip grabado, un clip
// ya sintetizado en esta página, la voz remota (solo con la clave del propio jugador), la voz nativa
// del teléfono y la voz del navegador. Suena una línea a la vez; la música se agacha mientras tanto.

import { borrarClave, escribirTexto, leerTexto } from "../plataforma/almacen";
import { borrarSeguro, guardarSeguro, leerSeguro } from "../plataforma/secretos";
import { conectarVozAlAnalizador, duckBgm, unduckBgm } from "./audio";
import { getBossTacticalAdvice, getRandomMistakePhrase, getRandomSuccessPhrase } from "./frases";
import {
  buscarEnGuion,
  cargarGuionGrabado,
  claveDeLinea,
  lineaGrabada,
  PRE_RECORDED_FEEDBACK_AUDIO,
  PRE_RECORDED_VILLAIN_AUDIO,
  rutaGrabadaDeLinea,
} from "./guion";
import { normalizeElectricalSpeech } from "./normalizarVoz";
import { registrarCorte } from "./silencio";
import { guardarSonido } from "./sonidosGuardados";
import { ajustesRemotos, MENTOR_VOICES, VILLAIN_DEFAULT_VOICE, vozDeMentor } from "./vocesMentores";
import { anotarCadenaVoz } from "./vozDiferida";
import { hablarNativo, hayVozNativa, pararVozNativa } from "./vozNativa";
import { crearVozNavegador, type EnunciadoVoz, type OpcionesVoz, type SintesisVoz } from "./vozNavegador";

export type { OpcionesVoz } from "./vozNavegador";
/** Nombre antiguo de los avisos de una línea. */
export type AvisosVoz = OpcionesVoz;

export const CLAVE_TTS_VACIA = "";
export const CLAVE_TTS = "voltiparla_elevenlabs_key";
export const CLAVE_VOCES = "voltiparla_voice_overrides";
/**
 * Forma de una clave del servicio de voz remota: su prefijo y luego letras, cifras, "_" o "-", sin
 * espacios. Lo demás (una frase, un correo, dos claves pegadas) no es una clave.
 */
const FORMA_CLAVE_TTS = /^sk_[\w-]{1,256}$/;
/** Dirección fija del servicio de voz remota: nada en tiempo de ejecución la cambia. */
const API_VOZ_REMOTA = "https://api.elevenlabs.io";
const MODELO_VOZ_REMOTA = "eleven_turbo_v2_5";

export const PASO_ESPERA_LOCUTOR_MS = 60;
export const ESPERA_LOCUTOR_MS = 7000;
/** Un pedido remoto colgado no deja a la pantalla esperando: a los 12 s se corta y sigue la voz del aparato. */
export const ESPERA_VOZ_REMOTA_MS = 12_000;
const SEGURO_CLIP_INICIAL_MS = 45_000;

const ID_VOZ_VALIDO = /^[A-Za-z0-9_-]{1,64}$/u;

export interface VillanoQueHabla {
  id: string;
  voiceId?: string;
}

/** Lo que se usa de un elemento de audio. */
export interface ClipVoz {
  play(): Promise<void> | undefined;
  pause(): void;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  addEventListener(tipo: "playing" | "ended" | "error" | "loadedmetadata", f: (e: unknown) => void): void;
}

export interface EntornoCadenaVoz {
  crearClip: (url: string) => ClipVoz;
  fetch: typeof fetch;
  apiBase: string;
  urlDeAudio: (datos: Blob) => string;
  agachar: () => void;
  levantar: () => void;
  conectarAnalizador: (clip: ClipVoz) => void;
  buscarGrabado: (clave: string) => string | undefined;
  buscarGrabadoVillano: (clave: string) => string | undefined;
  hayVozNativa: () => Promise<boolean>;
  hablarNativo: (guia: string, texto: string, ajustes: { rate: number; pitch: number }) => Promise<boolean>;
  pararVozNativa: () => void;
  sintesis: () => SintesisVoz | null;
  crearEnunciado: (texto: string) => EnunciadoVoz;
  leerClave: () => string;
  leerOverrides: () => Record<string, string>;
}

function voiceIdSeguro(id: string | undefined, respaldo: string): string {
  return id && ID_VOZ_VALIDO.test(id) ? id : respaldo;
}

export function crearCadenaVoz(e: EntornoCadenaVoz) {
  let generacionLlamada = 0;
  let turnoVoz = 0;
  let clipActual: ClipVoz | null = null;
  let finClipActual: (() => void) | null = null;
  let pedidoRemoto: AbortController | null = null;
  let temporizadorClip: ReturnType<typeof setTimeout> | null = null;
  let locutorHablando: (() => boolean) | null = null;
  const clipsSintetizados = new Map<string, string>();

  const navegador = crearVozNavegador({
    sintesis: e.sintesis,
    crearEnunciado: e.crearEnunciado,
    turnoActual: () => turnoVoz,
    agachar: e.agachar,
    levantar: e.levantar,
  });

  function cortarTodo(): void {
    turnoVoz++;
    finClipActual = null;
    pedidoRemoto?.abort();
    pedidoRemoto = null;
    if (temporizadorClip) clearTimeout(temporizadorClip);
    temporizadorClip = null;
    if (clipActual) {
      try {
        clipActual.pause();
        clipActual.currentTime = 0;
      } catch {
        // un clip que no se deja pausar ya no suena
      }
      clipActual = null;
    }
    try {
      e.sintesis()?.cancel();
    } catch {
      // sin síntesis no hay nada que callar
    }
    e.pararVozNativa();
    e.levantar();
  }

  function stopSpeech(): void {
    generacionLlamada++;
    cortarTodo();
  }

  /** Corta la voz y avisa el fin de la línea cuyo clip sonaba; las líneas en espera siguen. */
  function cortarVozActual(): void {
    const fin = finClipActual;
    cortarTodo();
    fin?.();
  }

  function reproducirLineaGrabada(url: string, op: OpcionesVoz, token: number): void {
    if (token !== turnoVoz) return;
    if (temporizadorClip) clearTimeout(temporizadorClip);
    temporizadorClip = null;
    if (clipActual) {
      clipActual.pause();
      clipActual.currentTime = 0;
      clipActual = null;
    }
    let clip: ClipVoz;
    try {
      clip = e.crearClip(url);
    } catch (err) {
      op.onError?.(err);
      e.levantar();
      op.onEnd?.();
      return;
    }
    let terminado = false;
    let temporizadorPropio: ReturnType<typeof setTimeout> | null = null;
    const terminar = () => {
      if (terminado) return;
      terminado = true;
      if (temporizadorPropio && temporizadorClip === temporizadorPropio) {
        clearTimeout(temporizadorPropio);
        temporizadorClip = null;
      }
      if (clipActual === clip) clipActual = null;
      if (finClipActual === terminar) finClipActual = null;
      e.levantar();
      op.onEnd?.();
    };
    clipActual = clip;
    finClipActual = terminar;
    e.conectarAnalizador(clip);
    const armarSeguro = (ms: number) => {
      if (temporizadorPropio && temporizadorClip === temporizadorPropio) clearTimeout(temporizadorPropio);
      temporizadorPropio = setTimeout(() => {
        if (!terminado && clipActual === clip) terminar();
      }, ms);
      temporizadorClip = temporizadorPropio;
    };
    clip.addEventListener("playing", () => {
      if (token !== turnoVoz) {
        clip.pause();
        return;
      }
      e.agachar();
      op.onStart?.();
    });
    clip.addEventListener("ended", terminar);
    clip.addEventListener("error", (ev) => {
      if (terminado) return;
      console.warn("Audio playback error:", ev);
      op.onError?.(ev);
      terminar();
    });
    clip.addEventListener("loadedmetadata", () => {
      const d = Number.isFinite(clip.duration) && clip.duration > 0 ? clip.duration : 30;
      armarSeguro(Math.max(35_000, d * 1000 + 8000));
    });
    armarSeguro(SEGURO_CLIP_INICIAL_MS);
    try {
      const inicio = clip.play();
      inicio?.catch((razon: unknown) => {
        console.warn("Audio play blocked or interrupted:", razon);
        terminar();
      });
    } catch (razon) {
      console.warn("Audio play blocked or interrupted:", razon);
      terminar();
    }
  }

  async function esperarLocutor(llamada: number): Promise<boolean> {
    if (!locutorHablando?.()) return true;
    const desde = Date.now();
    while (true) {
      await new Promise((r) => setTimeout(r, PASO_ESPERA_LOCUTOR_MS));
      if (generacionLlamada !== llamada) return false;
      if (!locutorHablando?.() || Date.now() - desde >= ESPERA_LOCUTOR_MS) break;
    }
    return generacionLlamada === llamada;
  }

  /** Pide la voz remota; null cuando no hay que seguir (cortada o vieja), o lanza en una falla. */
  async function pedirVozRemota(
    voiceId: string,
    texto: string,
    clave: string,
    ajustes: ReturnType<typeof ajustesRemotos>,
    pedido: AbortController,
    token: number,
    estado: { porTiempo: boolean },
  ): Promise<string | null> {
    const reloj = setTimeout(() => {
      estado.porTiempo = true;
      pedido.abort();
    }, ESPERA_VOZ_REMOTA_MS);
    try {
      const r = await e.fetch(`${e.apiBase}/v1/text-to-speech/${encodeURIComponent(voiceId)}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", "xi-api-key": clave },
        body: JSON.stringify({ text: texto, model_id: MODELO_VOZ_REMOTA, voice_settings: ajustes }),
        signal: pedido.signal,
      });
      if (turnoVoz !== token || (pedido.signal.aborted && !estado.porTiempo)) return null;
      if (!r.ok) throw new Error(`ElevenLabs HTTP ${r.status}: ${await r.text().catch(() => "")}`);
      const datos = await r.blob();
      if (turnoVoz !== token || (pedido.signal.aborted && !estado.porTiempo)) return null;
      return e.urlDeAudio(datos);
    } finally {
      clearTimeout(reloj);
    }
  }

  type Hablante = { tipo: "guia"; guia: string } | { tipo: "villano"; villano: VillanoQueHabla };

  async function hablarLinea(h: Hablante, texto: string | null | undefined, op: OpcionesVoz): Promise<void> {
    const llamada = ++generacionLlamada;
    if (!(await esperarLocutor(llamada))) return;
    stopSpeech();
    const token = turnoVoz;
    const pedido = new AbortController();
    pedidoRemoto = pedido;
    if (typeof texto !== "string" || texto.trim() === "") {
      e.levantar();
      op.onEnd?.();
      return;
    }
    const idHablante = h.tipo === "guia" ? h.guia : h.villano.id;
    const claveLinea = claveDeLinea(idHablante, texto);
    const grabado = h.tipo === "guia" ? e.buscarGrabado(claveLinea) : e.buscarGrabadoVillano(claveLinea);
    if (grabado) {
      reproducirLineaGrabada(grabado, op, token);
      return;
    }
    const limpio = claveLinea.slice(idHablante.length + 1);
    const hablado = normalizeElectricalSpeech(limpio);
    const clave = e.leerClave();
    let voiceId: string;
    let claveRemota: string;
    if (h.tipo === "guia") {
      const entrada = vozDeMentor(h.guia);
      const override = e.leerOverrides()[h.guia];
      voiceId = voiceIdSeguro(override || entrada.voiceId, entrada.voiceId);
      claveRemota = `${h.guia}:${voiceId}:${hablado}`;
    } else {
      voiceId = voiceIdSeguro(
        h.villano.voiceId || VILLAIN_DEFAULT_VOICE.voiceId,
        VILLAIN_DEFAULT_VOICE.voiceId,
      );
      claveRemota = `villain:${h.villano.id}:${voiceId}:${hablado}`;
    }
    const yaSintetizado = clipsSintetizados.get(claveRemota);
    if (yaSintetizado) {
      reproducirLineaGrabada(yaSintetizado, op, token);
      return;
    }
    if (clave) {
      e.agachar();
      const estado = { porTiempo: false };
      try {
        const ajustes = ajustesRemotos(h.tipo === "guia" ? { guia: h.guia } : { villano: true });
        const url = await pedirVozRemota(voiceId, hablado, clave, ajustes, pedido, token, estado);
        if (url === null) return;
        clipsSintetizados.set(claveRemota, url);
        reproducirLineaGrabada(url, op, token);
        return;
      } catch (err) {
        if (pedido.signal.aborted && !estado.porTiempo) return;
        const estadoMalo = err instanceof Error && err.message.startsWith("ElevenLabs HTTP");
        if (h.tipo === "guia") console.warn("ElevenLabs speech failed, falling back to Web Speech API:", err);
        else if (!estadoMalo)
          console.warn("ElevenLabs villain speech failed, falling back to Web Speech:", err);
      }
    }
    if (turnoVoz !== token) return;
    if (await e.hayVozNativa()) {
      if (turnoVoz !== token) return;
      const v = h.tipo === "guia" ? vozDeMentor(h.guia) : null;
      e.agachar();
      op.onStart?.();
      await e.hablarNativo(h.tipo === "guia" ? h.guia : "rufino", hablado, {
        rate: v ? v.defaultRate : 0.92,
        pitch: v ? v.defaultPitch : 0.55,
      });
      if (turnoVoz === token) e.levantar();
      op.onEnd?.();
      return;
    }
    if (turnoVoz !== token) return;
    if (h.tipo === "guia") navegador.hablarConWebSpeech(h.guia, hablado, op, token);
    else navegador.hablarVillanoConWebSpeech(hablado, op, token);
  }

  function speakMentorDialogue(guia: string, texto: string, op: OpcionesVoz = {}): Promise<void> {
    return hablarLinea({ tipo: "guia", guia }, texto, op).catch((err) => {
      console.warn("[voz]", err);
      op.onEnd?.();
    });
  }

  function speakVillainDialogue(
    villano: VillanoQueHabla,
    texto: string,
    op: OpcionesVoz = {},
  ): Promise<void> {
    return hablarLinea({ tipo: "villano", villano }, texto, op).catch((err) => {
      console.warn("[voz]", err);
      op.onEnd?.();
    });
  }

  function hayVozHablando(): boolean {
    if (clipActual && !clipActual.paused && !clipActual.ended) return true;
    try {
      return e.sintesis()?.speaking === true;
    } catch {
      return false;
    }
  }

  function registerExternalAudio(clip: ClipVoz): void {
    if (clipActual && clipActual !== clip) {
      clipActual.pause();
      clipActual.currentTime = 0;
    }
    clipActual = clip;
  }

  function registrarLocutor(habla: () => boolean): void {
    locutorHablando = habla;
  }

  async function puedeHablar(): Promise<boolean> {
    if (e.leerClave() || (await e.hayVozNativa())) return true;
    return e.sintesis() !== null;
  }

  return {
    speakMentorDialogue,
    speakVillainDialogue,
    stopSpeech,
    cortarVozActual,
    hayVozHablando,
    registerExternalAudio,
    registrarLocutor,
    puedeHablar,
  };
}

// ---- La clave del jugador y las voces elegidas ----

let claveEnMemoria = CLAVE_TTS_VACIA;

/** Si el texto, sin los espacios de los bordes, tiene la forma de una clave del servicio. */
export function esClaveVozRemota(texto: string | null | undefined): boolean {
  return FORMA_CLAVE_TTS.test((texto ?? "").trim());
}

function claveValida(valor: string | null | undefined): string {
  const v = (valor ?? "").trim();
  return esClaveVozRemota(v) ? v : CLAVE_TTS_VACIA;
}

/** Lee la clave una vez desde el almacén seguro; una que quedó en localStorage se muda y se borra de ahí. */
async function cargarClave(): Promise<void> {
  try {
    const vieja = leerTexto(CLAVE_TTS);
    if (vieja !== null) {
      // si no se puede borrar, al menos no se vuelve a usar desde ahí
      borrarClave(CLAVE_TTS);
      if (esClaveVozRemota(vieja)) await guardarSeguro(CLAVE_TTS, vieja.trim());
    }
    const guardada = await leerSeguro(CLAVE_TTS);
    if (guardada !== null) claveEnMemoria = claveValida(guardada);
  } catch {
    claveEnMemoria = CLAVE_TTS_VACIA;
  }
}

export function getStoredElevenLabsKey(): string {
  if (typeof window === "undefined") return CLAVE_TTS_VACIA;
  return claveValida(claveEnMemoria);
}

/**
 * Guarda la clave del jugador; un texto en blanco la borra. Un texto que no tiene forma de clave se
 * rechaza sin tocar nada (la clave de antes sigue): devuelve si se guardó o se borró.
 */
export function setStoredElevenLabsKey(valor: string): boolean {
  const v = valor.trim();
  if (!v) {
    claveEnMemoria = CLAVE_TTS_VACIA;
    void borrarSeguro(CLAVE_TTS);
    return true;
  }
  if (!esClaveVozRemota(v)) return false;
  claveEnMemoria = v;
  void guardarSeguro(CLAVE_TTS, v);
  return true;
}

/** La clave como se muestra: solo sus últimos cuatro caracteres. */
export function claveEnmascarada(): string {
  const k = getStoredElevenLabsKey();
  return k ? `••••${k.slice(-4)}` : "";
}

export function getStoredVoiceOverrides(): Record<string, string> {
  if (typeof window === "undefined") return {};
  let guardado: Record<string, unknown>;
  try {
    const crudo = leerTexto(CLAVE_VOCES);
    const leido: unknown = crudo === null ? {} : JSON.parse(crudo);
    if (leido === null || typeof leido !== "object" || Array.isArray(leido)) return {};
    guardado = leido as Record<string, unknown>;
  } catch {
    return {};
  }
  const r: Record<string, string> = {};
  for (const g of ["rufino", "zedore", "zumbarita", "mia"]) {
    const propio = Object.hasOwn(guardado, g) ? guardado[g] : undefined;
    r[g] = typeof propio === "string" && propio ? propio : MENTOR_VOICES[g].voiceId;
  }
  for (const [k, v] of Object.entries(guardado)) if (typeof v === "string") r[k] = v;
  return r;
}

export function setStoredVoiceOverride(guia: string, voiceId: string): void {
  if (typeof window === "undefined") return;
  const r = getStoredVoiceOverrides();
  r[guia] = voiceId.trim();
  escribirTexto(CLAVE_VOCES, JSON.stringify(r));
}

// ---- La cadena de la página ----

function sintesisDePagina(): SintesisVoz | null {
  try {
    return typeof speechSynthesis === "undefined" ? null : (speechSynthesis as unknown as SintesisVoz);
  } catch {
    return null;
  }
}

const cadena = crearCadenaVoz({
  crearClip: (url) => {
    guardarSonido(url);
    return new Audio(url) as unknown as ClipVoz;
  },
  fetch: (...a) => fetch(...a),
  apiBase: API_VOZ_REMOTA,
  urlDeAudio: (datos) => URL.createObjectURL(datos),
  agachar: () => duckBgm(0.08),
  levantar: () => unduckBgm(),
  conectarAnalizador: (clip) => conectarVozAlAnalizador(clip as unknown as HTMLMediaElement),
  buscarGrabado: (clave) =>
    (Object.hasOwn(PRE_RECORDED_FEEDBACK_AUDIO, clave) ? PRE_RECORDED_FEEDBACK_AUDIO[clave] : undefined) ??
    buscarEnGuion(clave),
  buscarGrabadoVillano: (clave) =>
    Object.hasOwn(PRE_RECORDED_VILLAIN_AUDIO, clave) ? PRE_RECORDED_VILLAIN_AUDIO[clave] : undefined,
  hayVozNativa,
  hablarNativo,
  pararVozNativa,
  sintesis: sintesisDePagina,
  crearEnunciado: (texto) => new SpeechSynthesisUtterance(texto) as unknown as EnunciadoVoz,
  leerClave: getStoredElevenLabsKey,
  leerOverrides: getStoredVoiceOverrides,
});

export const {
  speakMentorDialogue,
  speakVillainDialogue,
  stopSpeech,
  cortarVozActual,
  hayVozHablando,
  registerExternalAudio,
  registrarLocutor,
  puedeHablar,
} = cadena;

anotarCadenaVoz({ stopSpeech, speakMentorDialogue, registerExternalAudio, getStoredElevenLabsKey });

if (typeof window !== "undefined") {
  void cargarClave();
  // Al ocultarse la app la voz se corta (la nativa ya se registró antes, al cargar su módulo).
  registrarCorte(cortarVozActual);
}

/** Todo lo que ofrece la voz, en un solo nombre. */
export const voz = Object.freeze({
  MENTOR_VOICES,
  PRE_RECORDED_FEEDBACK_AUDIO,
  PRE_RECORDED_VILLAIN_AUDIO,
  VILLAIN_DEFAULT_VOICE,
  cargarGuionGrabado,
  cortarVozActual,
  esClaveVozRemota,
  getBossTacticalAdvice,
  getRandomMistakePhrase,
  getRandomSuccessPhrase,
  getStoredElevenLabsKey,
  getStoredVoiceOverrides,
  hayVozHablando,
  lineaGrabada,
  normalizeElectricalSpeech,
  puedeHablar,
  registerExternalAudio,
  registrarLocutor,
  rutaGrabadaDeLinea,
  setStoredElevenLabsKey,
  setStoredVoiceOverride,
  speakMentorDialogue,
  speakVillainDialogue,
  stopSpeech,
});
