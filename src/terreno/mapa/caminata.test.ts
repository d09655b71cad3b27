/*
 * Checks the rules that decide whether a walk to a job counts: limits on speed, jumps, gaps and
 * time over GPS readings, the arrival radius, and the hours and accuracy needed to offer walking.
 * Two helpers make synthetic readings, l for a single one and andar for a straight walk, placed in
 * metres around O and in seconds after T0. The readings go to the verdict through resumirCaminata,
 * or are fed to SeguimientoCaminata, whose state modoDeLlegada turns into an arrival mode. Many
 * cases sit right at a limit.
 */
import { describe, expect, it } from "vitest";
import type { LecturaGps } from "../../plataforma/ubicacion";
import {
  avanceMinimo,
  condicionesCaminata,
  enRadioLlegada,
  estadoCaminata,
  estadoPosicionInicial,
  formatoHora,
  mensajeSinCaminar,
  mensajeSinDoble,
  modoDeLlegada,
  resumirCaminata,
  SeguimientoCaminata,
  veredictoCaminata,
} from "./caminata";
import { type LngLat, proyeccionLocal } from "./geometria";

const O: LngLat = { lng: -70.6, lat: -33.45 };
const proy = proyeccionLocal(O);
const T0 = 1_800_000_000_000;
/** una lectura a x metros al este del origen, s segundos después del inicio */
function l(x: number, s: number, precision = 5, velocidad: number | null = null, y = 0): LecturaGps {
  const p = proy.aLngLat([x, y]);
  return { t: T0 + s * 1000, lng: p.lng, lat: p.lat, precision, velocidad };
}
/** caminata recta a v m/s con una lectura cada paso segundos */
function andar(metros: number, v = 1.4, paso = 5): LecturaGps[] {
  // Rounds up so the walk reaches its end, and the min below clips the last step. For 200 m at 1.4
  // m/s every 5 s, 200 / 7 gives 29 steps, so 30 readings, the last at 200 m instead of 203.
  const n = Math.ceil(metros / (v * paso));
  return Array.from({ length: n + 1 }, (_, i) => l(Math.min(metros, i * v * paso), i * paso));
}

describe("resumen y veredicto", () => {
  it("una caminata a paso de persona pasa; tres lecturas no alcanzan", () => {
    const r = resumirCaminata(andar(200));
    expect(estadoCaminata(r).estado).toBe("bien");
    expect(veredictoCaminata(r, 200, 190)).toEqual({ ok: true });
    // 36 m in 30 s, a calm 1.2 m/s, and above the 25 m that avanceMinimo(80, 80) gives in the
    // table below.
    const cuatro = [l(0, 0), l(12, 10), l(24, 20), l(36, 30)];
    expect(veredictoCaminata(resumirCaminata(cuatro), 80, 80)).toEqual({ ok: true });
    expect(veredictoCaminata(resumirCaminata(cuatro.slice(0, 3)), 80, 80)).toEqual({
      ok: false,
      motivo: "sin-datos",
    });
  });

  it("un pico que sale y vuelve se bota y no es salto; un salto de verdad sí lo es", () => {
    // The reading at 300 m is 293 m away after one second, but the next one is back in line at 14
    // m, so only the spike is dropped.
    const conPico = [l(0, 0), l(7, 5), l(300, 6), l(14, 10), l(21, 15), l(28, 20)];
    const r = resumirCaminata(conPico);
    expect(r.descartadas).toBe(1);
    expect(r.saltos).toBe(0);
    // Here 186 m pass in 5 s and the later readings stay near 200 m, so nothing returns to the old
    // line and it counts as a jump.
    const salto = [l(0, 0), l(7, 5), l(14, 10), l(200, 15), l(207, 20), l(214, 25)];
    const rs = resumirCaminata(salto);
    expect(estadoCaminata(rs)).toEqual({ estado: "perdido", motivo: "salto" });
    expect(veredictoCaminata(rs, 220)).toEqual({ ok: false, motivo: "salto" });
  });

  it("lo caminado tras una pausa de más de 40 s no se comprueba", () => {
    // The gap runs from second 14 to second 100, 86 s in all, so the 100 m between 20 and 120 stay
    // unproven.
    const pausa = [l(0, 0), l(10, 7), l(20, 14), l(120, 100), l(130, 107)];
    const r = resumirCaminata(pausa);
    expect(r.metrosSinComprobar).toBeCloseTo(100, 0);
    expect(veredictoCaminata(r, 130)).toEqual({ ok: false, motivo: "sin-comprobar" });
  });

  it("cuatro lecturas que informan vehículo y un ritmo sobre 3,6 m/s dan rápido", () => {
    // The positions still advance at 1.4 m/s; the reported speed alone makes this fast.
    const auto = andar(200).map((x, i) => (i < 4 ? { ...x, velocidad: 7 } : x));
    expect(veredictoCaminata(resumirCaminata(auto), 200)).toEqual({ ok: false, motivo: "rapido" });
    const trote = resumirCaminata(andar(400, 4.5));
    expect(veredictoCaminata(trote, 400)).toEqual({ ok: false, motivo: "rapido" });
    // Exactly 3.6 m/s adds no fast seconds: the limit itself is allowed.
    const justo = resumirCaminata(andar(400, 3.6));
    expect(justo.segundosRapidos).toBe(0);
  });

  it("caminar muy poco no basta; pasados 30 minutos es tiempo", () => {
    expect(veredictoCaminata(resumirCaminata(andar(60)), 300, 250)).toEqual({
      ok: false,
      motivo: "poco-recorrido",
    });
    // 400 m at 0.2 m/s in 30 s steps takes 67 steps, or 2010 s, past the 1800 s allowed.
    const lenta = andar(400, 0.2, 30);
    expect(resumirCaminata(lenta).vencida).toBe(true);
    expect(veredictoCaminata(resumirCaminata(lenta), 400)).toEqual({ ok: false, motivo: "tiempo" });
  });

  it("una precisión de 51 m se bota y no parte el seguimiento", () => {
    expect(resumirCaminata([l(0, 0, 51), l(10, 5, 51)]).descartadas).toBe(2);
    expect(estadoPosicionInicial(O, l(0, 0, 51))).toBe("afinando");
    expect(estadoPosicionInicial(O, l(150, 0, 50))).toBe("listo");
    expect(estadoPosicionInicial(O, l(151, 0, 50))).toBe("otro-lugar");
  });

  it.each([
    [300, 250, 156],
    [100, 90, 35],
    [80, 80, 25],
  ])("avanceMinimo(%s, %s) = %s", (ruta, recta, m) => expect(avanceMinimo(ruta, recta)).toBeCloseTo(m, 9));
});

describe("el seguimiento", () => {
  it("ignora lo que llega a menos de 0,9 s, guarda lo desordenado y vence a los 30 min", () => {
    const s = new SeguimientoCaminata(300);
    s.agregar(l(0, 0));
    s.agregar(l(1, 0.5));
    s.agregar(l(2, -3));
    expect(s.cuantas).toBe(2);
    expect(s.resumen().descartadas).toBe(1);
    // At 1801 s the reading expires the tracker and is not stored. The next one, although its time
    // is within the limit, is ignored too, so the count stays at 2.
    s.agregar(l(500, 30 * 60 + 1));
    expect(s.vencida).toBe(true);
    s.agregar(l(10, 60));
    expect(s.cuantas).toBe(2);
    expect(s.veredicto()).toEqual({ ok: false, motivo: "tiempo" });
  });

  it("la llegada: fui con una caminata buena; sin seguimiento, sin datos; vencido, tiempo aunque no haya seguimiento", () => {
    const s = new SeguimientoCaminata(200, 190);
    for (const x of andar(200)) s.agregar(x);
    expect(modoDeLlegada(s)).toEqual({ modo: "fui", sinDoble: null });
    expect(modoDeLlegada(null)).toEqual({ modo: "desde-aqui", sinDoble: "sin-datos" });
    expect(modoDeLlegada(null, true)).toEqual({ modo: "desde-aqui", sinDoble: "tiempo" });
    // Expiring overrides the good walk that gave "fui" just above.
    s.vencer();
    expect(modoDeLlegada(s)).toEqual({ modo: "desde-aqui", sinDoble: "tiempo" });
  });

  // The inclusive limit widens with the precision, from 40 m at 20 to 45 m at 30 and 55 m at 50,
  // and stays at 55 m even at 200.
  it.each([
    [40, 20, true],
    [41, 20, false],
    [45, 30, true],
    [45.1, 30, false],
    [55, 50, true],
    [55, 200, true],
    [55.1, 200, false],
  ])("a %s m con precisión %s está en el radio: %s", (d, p, ok) => expect(enRadioLlegada(d, p)).toBe(ok));
});

describe("cuándo se ofrece caminar", () => {
  const a = (h: number, m: number) => new Date(2026, 11, 29, h, m).getTime();
  const bien = { conUbicacion: true, puntoReal: true, precision: 20 };
  // Each failing row changes one thing from a good case. The window includes 8:00 and excludes
  // 21:00, a precision of 150 still passes, and an undefined one counts as approximate.
  it.each([
    [a(20, 59), bien, { ok: true }],
    [a(21, 0), bien, { ok: false, motivo: "de-noche" }],
    [a(7, 59), bien, { ok: false, motivo: "muy-temprano" }],
    [a(8, 0), bien, { ok: true }],
    [a(12, 0), { ...bien, precision: 150 }, { ok: true }],
    [a(12, 0), { ...bien, precision: 150.1 }, { ok: false, motivo: "aproximada" }],
    [a(12, 0), { ...bien, precision: undefined }, { ok: false, motivo: "aproximada" }],
    [a(12, 0), { ...bien, conUbicacion: false }, { ok: false, motivo: "sin-ubicacion" }],
    [a(12, 0), { ...bien, puntoReal: false }, { ok: false, motivo: "punto-inventado" }],
  ])("a las %s con %o", (t, c, r) => expect(condicionesCaminata(t, c)).toEqual(r));

  it("los textos llevan la hora bien escrita", () => {
    // The input is minutes since midnight: 1260 / 60 is 21:00, and 5 gives 0:05, with only the
    // minutes padded.
    expect([1260, 480, 5].map(formatoHora)).toEqual(["21:00", "8:00", "0:05"]);
    expect(mensajeSinCaminar("de-noche")).toBe(
      "Después de las 21:00 no se sale a caminar. Desde aquí vale igual, sin el doble.",
    );
    expect(mensajeSinCaminar("muy-temprano")).toBe(
      "Se puede salir a caminar desde las 8:00. Desde aquí vale igual, sin el doble.",
    );
    expect(mensajeSinDoble("tiempo")).toBe(
      "Pasó demasiado rato desde que saliste (más de 30 min). Esta vez cuenta como desde aquí.",
    );
  });
});
