/*
 * Runs Tesla's voice against a hand-driven clock, so waits of many seconds are checked to the
 * millisecond without real timers. Each case builds its own bench, starts a line, moves the clock
 * forward and looks at the battle, the last published state or the collected events. The battle
 * object is shared with the voice, which changes it in place, so a case can read the phase and
 * line straight from it.
 */
import { describe, expect, it } from "vitest";
import { type BatallaBobina, crearBatalla, type EventoBobina } from "./batalla";
import { type ClaveTesla, duracionLineaTesla, LINEAS_TESLA } from "./textos";
import { type EstadoVozTesla, type ManejoGrabacion, VozTesla } from "./vozTesla";

/** Un reloj de mentira con sus temporizadores, una batalla en "tesla" y la voz de Tesla. */
function montar(o: { sonido?: boolean; graba?: boolean } = {}) {
  let ahora = 0;
  let timers: { en: number; fn: () => void }[] = [];
  // The voice ignores the entrance lines outside the "tesla" phase, so the bench forces that phase
  // at once.
  const b: BatallaBobina = crearBatalla(0);
  b.fase = "tesla";
  const atendidos: EventoBobina[] = [];
  const estados: EstadoVozTesla[] = [];
  const grabaciones: { clave: ClaveTesla; m: ManejoGrabacion }[] = [];
  let clics = 0;
  const voz = new VozTesla({
    programar: (fn, ms) => timers.push({ en: ahora + ms, fn }),
    sonidoActivo: () => o.sonido ?? false,
    reproducir: (clave, m) => {
      // Returning false sends the voice to its text-length timer, as when sound is off; with
      // `graba` the handlers are kept so a case can end or fail the recording by hand.
      if (!o.graba) return false;
      grabaciones.push({ clave, m });
      return true;
    },
    pararVoz: () => {},
    agacharMusica: () => {},
    levantarMusica: () => {},
    alCambiar: (e) => estados.push(e),
    batalla: () => b,
    ahora: () => ahora,
    atender: (e) => atendidos.push(...e),
    clic: () => clics++,
  });
  /** Avanza el reloj hasta `t` corriendo cada temporizador vencido, en orden. */
  const hasta = (t: number) => {
    for (;;) {
      // The list is filtered again on each turn because a callback may schedule another timer that
      // also falls due before `t`. Ties run in the order they were scheduled.
      const vencido = timers.filter((x) => x.en <= t).sort((a, c) => a.en - c.en)[0];
      if (!vencido) break;
      timers = timers.filter((x) => x !== vencido);
      // The clock stops at the timer's own due time, not at `t`, so chained waits add up exactly:
      // 3990, then 3990 + 700 = 4690.
      ahora = vencido.en;
      vencido.fn();
    }
    ahora = t;
  };
  return { voz, b, hasta, atendidos, grabaciones, clics: () => clics, ultimo: () => estados.at(-1) };
}

describe("las líneas de Tesla", () => {
  it("cada línea sin grabación dura 1200 ms más 45 por carácter", () => {
    expect(duracionLineaTesla("aparece")).toBe(3990);
    expect(duracionLineaTesla("consejo")).toBe(8040);
    // Spreading the text counts code points, not UTF-16 units; "aparece" has 62, and 1200 + 45 ×
    // 62 = 3990.
    for (const clave of Object.keys(LINEAS_TESLA) as ClaveTesla[])
      expect(duracionLineaTesla(clave)).toBe(1200 + 45 * [...LINEAS_TESLA[clave]].length);
  });

  it("sin sonido la entrada corre sola: aparece, 700 ms, consejo, y el botón late al terminar", () => {
    const { voz, b, hasta, ultimo } = montar();
    voz.decirLineaTesla(0);
    expect(ultimo()?.linea).toEqual({ clave: "aparece", grande: true });
    hasta(3989);
    expect(voz.enCurso).toBe(true);
    hasta(3990 + 699);
    expect(b.lineaTesla).toBe(0);
    hasta(3990 + 700);
    expect(b.lineaTesla).toBe(1);
    expect(ultimo()?.linea?.clave).toBe("consejo");
    hasta(4690 + 8039);
    expect(ultimo()?.seguirLate).toBe(false);
    hasta(4690 + 8040);
    expect(ultimo()?.seguirLate).toBe(true);
    // la resonancia no empieza sola: espera el toque
    expect(b.fase).toBe("tesla");
  });

  it("tocar «Seguir» entre líneas pasa de una vez y el temporizador de 700 ms que quedaba no hace nada", () => {
    const { voz, b, hasta, atendidos, clics } = montar();
    voz.decirLineaTesla(0);
    hasta(4200);
    voz.seguir();
    expect(clics()).toBe(1);
    expect(b.lineaTesla).toBe(1);
    hasta(4700);
    expect([b.fase, b.lineaTesla]).toEqual(["tesla", 1]);
    voz.seguir();
    expect(b.fase).toBe("resonancia");
    expect(atendidos.map((e) => e.tipo)).toEqual(["resonancia"]);
    hasta(60_000);
    expect(b.fase).toBe("resonancia");
  });

  it("tocar a mitad de «aparece» empieza «consejo» y el final tardío de «aparece» no lo corta", () => {
    const { voz, b, hasta, ultimo } = montar();
    voz.decirLineaTesla(0);
    hasta(1000);
    voz.seguir();
    // The end of "aparece" at 3990 belongs to an older generation, so it returns before scheduling
    // the pause.
    hasta(3990 + 700 + 10);
    expect(b.lineaTesla).toBe(1);
    expect(voz.enCurso).toBe(true);
    expect(ultimo()?.linea?.clave).toBe("consejo");
  });

  it("con grabación: su final termina la línea una sola vez; una que nunca termina cae a los 15 s de más", () => {
    const { voz, hasta, grabaciones, ultimo } = montar({ sonido: true, graba: true });
    let finales = 0;
    voz.hablar("gira", false, () => finales++);
    expect(ultimo()?.hablando).toBe(true);
    grabaciones[0].m.alTerminar();
    // The second call finds the line already finished, and so does the backup timer that fires
    // later.
    grabaciones[0].m.alTerminar();
    hasta(60_000);
    expect(finales).toBe(1);
    expect(ultimo()?.hablando).toBe(false);

    voz.hablar("cerca", false, () => finales++);
    hasta(60_000 + duracionLineaTesla("cerca") + 15_000 - 1);
    expect(finales).toBe(1);
    hasta(60_000 + duracionLineaTesla("cerca") + 15_000);
    expect(finales).toBe(2);
  });

  it("una grabación que falla cae al largo del texto", () => {
    const { voz, hasta, grabaciones, ultimo } = montar({ sonido: true, graba: true });
    let fin = false;
    voz.hablar("gira", false, () => {
      fin = true;
    });
    hasta(500);
    // The fallback counts the full text length from the moment of failure, not from the start of
    // the line.
    grabaciones[0].m.alFallar();
    expect(ultimo()?.hablando).toBe(false);
    hasta(500 + duracionLineaTesla("gira"));
    expect(fin).toBe(true);
  });

  it("cortar deja sin efecto el final de la línea que sonaba", () => {
    const { voz, hasta } = montar();
    let fin = false;
    voz.hablar("victoria", false, () => {
      fin = true;
    });
    // Cutting raises the generation, so the timer still pending no longer matches and the callback
    // is not run.
    voz.cortar();
    expect(voz.enCurso).toBe(false);
    hasta(60_000);
    expect(fin).toBe(false);
  });

  it("fuera de la fase de Tesla ni decir ni seguir hacen nada", () => {
    const { voz, b, ultimo } = montar();
    b.fase = "resonancia";
    voz.decirLineaTesla(0);
    voz.seguir();
    // Undefined means that no state was ever published, not merely that the line stayed empty.
    expect(ultimo()).toBeUndefined();
  });
});
