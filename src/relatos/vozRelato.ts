// La voz de la narradora durante un relato: el clip grabado de cada texto o, sin clip, la voz del
// aparato, y el reloj de la narración que las dos mueven. El reproductor lo avanza en su bucle.

import { duckBgm, isAudioEnabled } from "../voz/audio";
import { registerExternalAudio, speakMentorDialogue, stopSpeech } from "../voz/vozDiferida";
import { clipDeTexto, tiemposDeTexto } from "./datosRelato";
import { duracionNarracionMs, type TiemposNarracion } from "./narracion";
import { ID_NARRADORA } from "./relatos";
import {
  type ClipEnCurso,
  DESFASE_TIEMPOS_MS,
  ESPERA_CLIP_MS,
  type RelojNarracion,
  relojNuevo,
  vozTerminada,
} from "./reloj";

type Objeto = Record<string, unknown>;

export interface AvisosVozRelato {
  /** pausado o pidiendo confirmación: un clip no arranca */
  quieto: () => boolean;
  /** el aparato no dejó sonar el clip (o volvió a dejar) */
  vozBloqueada: (bloqueada: boolean) => void;
  /** un clip no calzó con sus tiempos y se descartaron: los subtítulos se rehacen */
  tiemposDescartados: () => void;
}

export class VozRelato {
  reloj: RelojNarracion = relojNuevo(0);
  clip: HTMLAudioElement | null = null;
  datos: { manifiesto: Objeto; tiempos: Objeto } = { manifiesto: {}, tiempos: {} };
  private readonly sinTiempos = new Set<string>();
  // la línea que lee la voz del aparato cuando no hay clip; el turno descarta avisos de una vieja
  private linea: { texto: string; dicho: string | undefined } | null = null;
  private turnoVoz = 0;
  // pedida y sin su fin todavía: el reloj se rehace en cada escena, esto no
  private vozEnCurso = false;
  private vozCortada = false;

  constructor(private readonly avisos: AvisosVozRelato) {}

  /** Los tiempos por palabra del texto, salvo que su clip los haya desmentido. */
  tiemposDe(texto: string): TiemposNarracion | null {
    return this.sinTiempos.has(texto) ? null : tiemposDeTexto(this.datos.tiempos, texto);
  }

  /** La ruta del clip grabado de un texto, si el manifiesto lo tiene. */
  rutaDe(texto: string): string | null {
    return clipDeTexto(this.datos.manifiesto, texto);
  }

  /** Mueve el reloj a una parte de la narración (0 a 1). */
  irA(fraccion: number) {
    this.reloj = { ...this.reloj, t: fraccion * this.reloj.narrMs };
  }

  clipEnCurso(): ClipEnCurso | null {
    const a = this.clip;
    return a ? { posicionMs: a.currentTime * 1000, terminado: a.ended } : null;
  }

  soltarClip() {
    const a = this.clip;
    this.clip = null;
    if (a) {
      a.onloadedmetadata = null;
      a.onerror = null;
      a.pause();
    }
    this.reloj = { ...this.reloj, modoAudio: false, pidioPlay: false, espera: 0 };
  }

  private hablarLinea(texto: string, dicho: string | undefined) {
    const turno = ++this.turnoVoz;
    this.linea = { texto, dicho };
    this.vozCortada = false;
    this.vozEnCurso = true;
    this.reloj = { ...this.reloj, voz: "pedida" };
    speakMentorDialogue(ID_NARRADORA, dicho ?? texto, {
      onStart: () => {
        if (this.turnoVoz === turno) this.reloj = { ...this.reloj, voz: "hablando" };
      },
      onEnd: () => {
        if (this.turnoVoz !== turno) return;
        this.vozEnCurso = false;
        this.reloj = vozTerminada(this.reloj);
      },
    }).catch(() => {});
  }

  /** Calla la línea en curso; con `paraSeguir`, se vuelve a decir al reanudar. */
  callarLinea(paraSeguir: boolean) {
    const enCurso = this.vozEnCurso;
    this.turnoVoz++;
    this.vozEnCurso = false;
    if (enCurso) stopSpeech();
    this.vozCortada = paraSeguir && enCurso && this.linea !== null;
    if (!paraSeguir) this.linea = null;
    // una línea ya dicha se queda así: su fin sigue mandando en el reloj
    if (enCurso) this.reloj = { ...this.reloj, voz: "nada" };
  }

  private arrancarClip(a: HTMLAudioElement) {
    this.reloj = { ...this.reloj, pidioPlay: true };
    a.play().then(
      () => {
        if (this.clip !== a) return;
        this.reloj = { ...this.reloj, modoAudio: true };
        this.avisos.vozBloqueada(false);
        duckBgm(0.06);
      },
      (e: unknown) => {
        if (this.clip !== a) return;
        if ((e as { name?: string })?.name === "AbortError" && this.avisos.quieto()) {
          // el juego quedó oculto o en pausa: se vuelve a pedir al seguir
          this.reloj = { ...this.reloj, pidioPlay: false };
          return;
        }
        this.clip = null;
        this.reloj = { ...this.reloj, espera: 0, pidioPlay: false };
        this.avisos.vozBloqueada(true);
      },
    );
  }

  /** Narra un texto desde `desdeMs`: con su clip si lo hay, si no con la voz del aparato. */
  narrarTexto(texto: string, dicho: string | undefined, desdeMs = 0) {
    this.soltarClip();
    this.callarLinea(false);
    const ruta = isAudioEnabled() ? this.rutaDe(texto) : null;
    if (!ruta) {
      // sin clip: si hay una voz en el aparato, la lee; el reloj sigue el largo estimado y, si
      // la voz empieza, espera su fin
      if (isAudioEnabled() && desdeMs === 0) this.hablarLinea(texto, dicho);
      return;
    }
    const a = new Audio();
    a.preload = "auto";
    a.src = ruta;
    registerExternalAudio(a);
    this.clip = a;
    this.reloj = { ...this.reloj, espera: ESPERA_CLIP_MS };
    a.onloadedmetadata = () => {
      if (this.clip !== a) return;
      this.reloj = { ...this.reloj, narrMs: duracionNarracionMs(texto, a.duration) };
      const t = tiemposDeTexto(this.datos.tiempos, texto);
      if (t && Math.abs(t.dur - a.duration * 1000) > DESFASE_TIEMPOS_MS) {
        this.sinTiempos.add(texto);
        this.avisos.tiemposDescartados();
      }
      if (desdeMs > 0) a.currentTime = desdeMs / 1000;
    };
    a.onerror = () => {
      if (this.clip !== a) return;
      this.clip = null;
      this.reloj = { ...this.reloj, modoAudio: false, espera: 0 };
    };
    if (!this.avisos.quieto()) this.arrancarClip(a);
  }

  /** En pausa: el clip se detiene donde va; la voz del aparato se corta para repetirse. */
  pausar() {
    if (this.clip) this.clip.pause();
    else this.callarLinea(true);
  }

  reanudar() {
    const a = this.clip;
    if (!a) {
      // La voz del aparato no se deja pausar: la línea cortada se dice otra vez desde su comienzo,
      // y el reloj vuelve con ella (como un clip que el silenciador devolvió al inicio).
      const l = this.linea;
      if (this.vozCortada && l) {
        this.reloj = { ...this.reloj, t: 0 };
        this.hablarLinea(l.texto, l.dicho);
      }
      return;
    }
    if (this.reloj.pidioPlay) a.play().catch(() => {});
    else this.arrancarClip(a);
  }
}
