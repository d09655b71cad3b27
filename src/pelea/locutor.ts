// El locutor de la pelea: cinco frases en inglés que suenan sobre la música, de a una, y ceden a la voz
// de los guías. Trabaja sobre una plataforma inyectada (reloj, temporizadores, audio, voz).

export const LINEAS_LOCUTOR = Object.freeze({
  pelea: { texto: "Get ready... Fight!", duracionMs: 2560 },
  ko: { texto: "K.O.!", duracionMs: 1760 },
  perfecto: { texto: "Perfect!", duracionMs: 1360 },
  ganaste: { texto: "You win!", duracionMs: 1520 },
  perdiste: { texto: "You lose!", duracionMs: 1840 },
});

/**
 * Derived from the table's keys, so adding a phrase there widens the type. Each key also names the
 * phrase's mp3 file in urlLocutor.
 */
export type IdLocutor = keyof typeof LINEAS_LOCUTOR;

export const urlLocutor = (id: IdLocutor): string => `/audio/locutor/${id}.mp3?v=1`;

/**
 * Compared on polls, so the cut comes at the first poll at or after this wait, not through a timer
 * of its own.
 */
export const ESPERA_CORTE_VOZ_MS = 350;
export const SONDEO_LOCUTOR_MS = 50;
export const MARGEN_VIGILANTE_MS = 1500;
const VENCE_PRIMERO_MS = 2500;
const VENCE_OTRA_MS = 8000;
const DURACION_DESCONOCIDA_MS = 2500;
/**
 * Delay before the music rises. The state is checked again when it ends, so a phrase that starts
 * meanwhile keeps the music low.
 */
const SOLTAR_MUSICA_MS = 150;

/** Lo mínimo de un elemento de audio que el locutor usa. */
export interface AudioLocutor {
  play(): Promise<void> | undefined;
  pause(): void;
  currentTime: number;
  onended: (() => void) | null;
  onerror: (() => void) | null;
}

export interface PlataformaLocutor {
  ahora(): number;
  /**
   * The returned handle is opaque but must not be null, since sondeo uses null to mean that no
   * poll is pending.
   */
  programar(accion: () => void, ms: number): unknown;
  cancelar(t: unknown): void;
  crearAudio(id: IdLocutor): AudioLocutor;
  sonidoActivo(): boolean;
  vozHablando(): boolean;
  cortarVoz(): void;
  atenuarMusica(si: boolean): void;
}

export type PrioridadLocutor = "primero" | "espera";

export interface OpcionesDecir {
  prioridad?: PrioridadLocutor;
  retrasoMs?: number;
  venceMs?: number;
  listo?: () => boolean;
}

interface EntradaCola {
  id: IdLocutor;
  prioridad: PrioridadLocutor;
  noAntesDe: number;
  vence: number;
  listo?: () => boolean;
  esperandoVozDesde?: number;
}

export class Locutor {
  /**
   * Strict arrival order: only the head is considered for playing, so a delayed or unready head
   * holds back those behind it until it plays or expires.
   */
  private cola: EntradaCola[] = [];
  private sonando: { id: IdLocutor; audio: AudioLocutor; vigilante: unknown } | null = null;
  private audios = new Map<IdLocutor, AudioLocutor>();
  private sondeo: unknown = null;

  constructor(private p: PlataformaLocutor) {}

  precargar(): void {
    for (const id of Object.keys(LINEAS_LOCUTOR) as IdLocutor[]) this.audio(id);
  }

  audio(id: IdLocutor): AudioLocutor {
    let a = this.audios.get(id);
    if (!a) {
      a = this.p.crearAudio(id);
      this.audios.set(id, a);
    }
    return a;
  }

  /**
   * Compares expiry itself because an expired entry stays in cola until the next avanzar.
   */
  ocupado(): boolean {
    const ahora = this.p.ahora();
    return this.sonando !== null || this.cola.some((e) => e.vence > ahora);
  }

  decir(id: string, o: OpcionesDecir = {}): void {
    if (!Object.hasOwn(LINEAS_LOCUTOR, id) || !this.p.sonidoActivo()) return;
    const prioridad = o.prioridad ?? "primero";
    // Expiry counts from the end of the delay. With retrasoMs 650 and the default 2500, an entry
    // queued at 0 may start at 650 and is dropped from 3150 on.
    const noAntesDe = this.p.ahora() + (o.retrasoMs ?? 0);
    const venceMs = o.venceMs ?? (prioridad === "primero" ? VENCE_PRIMERO_MS : VENCE_OTRA_MS);
    this.cola.push({ id: id as IdLocutor, prioridad, noAntesDe, vence: noAntesDe + venceMs, listo: o.listo });
    this.avanzar();
  }

  callar(): void {
    this.cola = [];
    if (this.sondeo !== null) this.p.cancelar(this.sondeo);
    this.sondeo = null;
    const s = this.sonando;
    // Cleared before pause, so an end event set off by stopping the clip finds nothing playing and
    // cannot advance the queue.
    this.sonando = null;
    if (s) {
      this.p.cancelar(s.vigilante);
      s.audio.onended = null;
      s.audio.onerror = null;
      try {
        s.audio.pause();
        s.audio.currentTime = 0;
      } catch {
        // un elemento que no se deja pausar ya no suena para nosotros
      }
    }
    this.p.atenuarMusica(false);
  }

  private programarSondeo(): void {
    // One pending poll is enough; without this check each decir during a wait would start another
    // polling chain.
    if (this.sondeo !== null) return;
    this.sondeo = this.p.programar(() => {
      this.sondeo = null;
      this.avanzar();
    }, SONDEO_LOCUTOR_MS);
  }

  /**
   * Takes at most one phrase from waiting to playing, then returns. decir, the poll and the end of
   * a clip all come through here.
   */
  private avanzar(): void {
    for (;;) {
      const ahora = this.p.ahora();
      this.cola = this.cola.filter((e) => e.vence > ahora);
      if (this.sonando) return;
      const primera = this.cola[0];
      if (!primera) {
        this.p.programar(() => {
          if (!this.sonando && this.cola.length === 0 && !this.p.vozHablando()) this.p.atenuarMusica(false);
        }, SOLTAR_MUSICA_MS);
        return;
      }
      if (ahora < primera.noAntesDe || (primera.listo && !primera.listo())) {
        this.programarSondeo();
        return;
      }
      if (!this.p.sonidoActivo()) {
        this.cola.shift();
        continue;
      }
      if (this.p.vozHablando()) {
        // Set once, at the first turn blocked by a voice, so later polls measure the full wait:
        // first seen at 0, cut at 350.
        primera.esperandoVozDesde ??= ahora;
        if (primera.prioridad === "primero" && ahora - primera.esperandoVozDesde >= ESPERA_CORTE_VOZ_MS)
          this.p.cortarVoz();
        else {
          this.programarSondeo();
          return;
        }
      }
      this.cola.shift();
      this.reproducir(primera);
      return;
    }
  }

  private reproducir(e: EntradaCola): void {
    const audio = this.audio(e.id);
    // End, error, watchdog and a rejected play can all call terminar. Clips are reused per id, so
    // comparing audio alone would not tell an earlier playback from a later one.
    let terminado = false;
    const terminar = () => {
      if (terminado || this.sonando?.audio !== audio) return;
      terminado = true;
      this.p.cancelar(this.sonando.vigilante);
      this.sonando = null;
      audio.onended = null;
      audio.onerror = null;
      this.avanzar();
    };
    const largo = LINEAS_LOCUTOR[e.id]?.duracionMs ?? DURACION_DESCONOCIDA_MS;
    audio.onended = terminar;
    audio.onerror = terminar;
    const vigilante = this.p.programar(terminar, largo + MARGEN_VIGILANTE_MS);
    // Must be set before play(): terminar ignores calls while sonando does not hold this clip, so
    // a play that throws at once would leave the queue waiting for the watchdog.
    this.sonando = { id: e.id, audio, vigilante };
    this.p.atenuarMusica(true);
    try {
      audio.currentTime = 0;
      const r = audio.play();
      if (r && typeof r.catch === "function") r.catch(terminar);
    } catch {
      terminar();
    }
  }
}
