/*
 * Drives a Locutor through a fake platform whose clock moves only when a test calls pasar, so
 * waits of seconds run instantly and at exact times. plataforma builds a new clock, timer table
 * and switches for each test. The test flips estado.voz or estado.sonido, calls decir, advances
 * time and then reads tocados, the ids in the order they were played. Clips never end by
 * themselves: either terminar fires their end callback or the announcer's own watchdog timer does.
 */
import { describe, expect, it } from "vitest";
import { type AudioLocutor, type IdLocutor, Locutor, type PlataformaLocutor } from "./locutor";

/** Un reloj de mentira con sus temporizadores, clips que no terminan solos y una voz que se enciende. */
function plataforma() {
  let t = 0;
  let n = 0;
  const timers = new Map<number, { en: number; accion: () => void }>();
  const tocados: IdLocutor[] = [];
  const estado = { sonido: true, voz: false, cortes: 0, musicaAbajo: false };
  const audios = new Map<IdLocutor, AudioLocutor>();
  const p: PlataformaLocutor = {
    ahora: () => t,
    programar: (accion, ms) => {
      // Ids start at 1 because n is raised before use. The due time is absolute, so a timer set at
      // t=3000 for 50 ms is stored as 3050.
      timers.set(++n, { en: t + ms, accion });
      return n;
    },
    cancelar: (id) => timers.delete(id as number),
    crearAudio: (id) => {
      const a: AudioLocutor = {
        currentTime: 0,
        onended: null,
        onerror: null,
        pause: () => {},
        play: () => {
          tocados.push(id);
          return Promise.resolve();
        },
      };
      audios.set(id, a);
      return a;
    },
    sonidoActivo: () => estado.sonido,
    vozHablando: () => estado.voz,
    cortarVoz: () => {
      estado.cortes++;
      estado.voz = false;
    },
    atenuarMusica: (si) => {
      estado.musicaAbajo = si;
    },
  };
  /** avanza el reloj disparando los temporizadores en orden */
  const pasar = (ms: number) => {
    const fin = t + ms;
    for (;;) {
      // The list is rebuilt and sorted on each turn because an action may schedule another timer
      // that is also due before fin. The 50 ms polling chain depends on this.
      const siguiente = [...timers.entries()].sort((a, b) => a[1].en - b[1].en)[0];
      if (!siguiente || siguiente[1].en > fin) break;
      timers.delete(siguiente[0]);
      // The clock is set to the timer's due time before its action runs, so code reading ahora()
      // sees 350 and not the end of the whole jump.
      t = siguiente[1].en;
      siguiente[1].accion();
    }
    t = fin;
  };
  // Calls whatever onended holds at that moment. After callar the handler is null, so this does
  // nothing.
  const terminar = (id: IdLocutor) => audios.get(id)?.onended?.();
  return { locutor: new Locutor(p), pasar, tocados, estado, terminar };
}

describe("el locutor", () => {
  it("'ganaste' espera a que el guía termine de hablar", () => {
    const { locutor, pasar, tocados, estado } = plataforma();
    estado.voz = true;
    locutor.decir("ganaste", { prioridad: "espera" });
    pasar(3000);
    expect(tocados).toEqual([]);
    estado.voz = false;
    // The last poll ran at 3000 and set the next for 3050; advancing to 3060 reaches it.
    pasar(60);
    expect(tocados).toEqual(["ganaste"]);
    expect(estado.cortes).toBe(0);
    expect(estado.musicaAbajo).toBe(true);
  });

  it("'ganaste' se pierde si el guía habla más de 8 s, y el locutor queda libre", () => {
    const { locutor, pasar, tocados, estado } = plataforma();
    estado.voz = true;
    locutor.decir("ganaste", { prioridad: "espera" });
    // The entry expires at 0 + 8000. The poll at 8000 keeps only entries with vence > 8000, so it
    // is dropped there, before the voice stops.
    pasar(8100);
    estado.voz = false;
    pasar(200);
    expect(tocados).toEqual([]);
    expect(locutor.ocupado()).toBe(false);
  });

  it("'ko' corta al guía a los 350 ms", () => {
    const { locutor, pasar, tocados, estado } = plataforma();
    estado.voz = true;
    locutor.decir("ko");
    pasar(300);
    expect(tocados).toEqual([]);
    // Polls fall at 50, 100 and so on. At 300 the wait is still short of 350; the poll at 350 cuts
    // the voice and plays.
    pasar(100);
    expect(estado.cortes).toBe(1);
    expect(tocados).toEqual(["ko"]);
  });

  it("'perfecto' con 650 ms de retraso retiene al 'ganaste' de detrás hasta sonar", () => {
    const { locutor, pasar, tocados, terminar } = plataforma();
    locutor.decir("perfecto", { retrasoMs: 650 });
    locutor.decir("ganaste", { prioridad: "espera" });
    pasar(600);
    expect(tocados).toEqual([]);
    pasar(100);
    expect(tocados).toEqual(["perfecto"]);
    terminar("perfecto");
    expect(tocados).toEqual(["perfecto", "ganaste"]);
  });

  it("un clip que nunca avisa su fin lo suelta el vigilante (largo + 1,5 s) y la cola sigue", () => {
    const { locutor, pasar, tocados } = plataforma();
    locutor.decir("ko");
    locutor.decir("ganaste", { prioridad: "espera" });
    // The watchdog is due at 1760 + 1500 = 3260. This stops at 3160, and the next 200 ms cross it.
    pasar(1760 + 1400);
    expect(tocados).toEqual(["ko"]);
    pasar(200);
    expect(tocados).toEqual(["ko", "ganaste"]);
  });

  it("una entrada que nunca está lista vence y no suena tarde", () => {
    const { locutor, pasar, tocados } = plataforma();
    let listo = false;
    locutor.decir("pelea", { listo: () => listo, venceMs: 20000 });
    pasar(20100);
    listo = true;
    pasar(100);
    expect(tocados).toEqual([]);
  });

  it.each([
    ["un id que no es del locutor", "hola", true],
    ["con el sonido apagado", "ko", false],
  ])("%s no encola nada ni lo deja ocupado", (_, id, sonido) => {
    const { locutor, tocados, estado } = plataforma();
    estado.sonido = sonido;
    locutor.decir(id);
    expect(locutor.ocupado()).toBe(false);
    expect(tocados).toEqual([]);
  });

  it("callar vacía la cola, suelta el clip y sube la música", () => {
    const { locutor, pasar, tocados, estado, terminar } = plataforma();
    locutor.decir("ko");
    locutor.decir("ganaste", { prioridad: "espera" });
    locutor.callar();
    expect(estado.musicaAbajo).toBe(false);
    expect(locutor.ocupado()).toBe(false);
    terminar("ko");
    pasar(5000);
    expect(tocados).toEqual(["ko"]);
  });
});
