/*
 * Drives the battle with an invented millisecond clock, so no test waits for real time. Each
 * battle is one object that the functions change in place, and its `ultimo` serves as the current
 * time from which the next step is measured. The helpers take it through the phases in the order
 * the rules demand, feeding pumping or turning frame by frame and gathering the events. Some cases
 * then write fields directly to stand right beside a threshold, and check both the events and the
 * state left behind.
 */
import { describe, expect, it } from "vitest";
import {
  avanzarBatalla,
  avanzarLineaTesla,
  type BatallaBobina,
  congelarBatalla,
  crearBatalla,
  dentroDeBanda,
  type EntradaBobina,
  type EventoBobina,
  fraccionSostenida,
  INTRO_BOBINA_MS,
  pasarATesla,
  TOPE_CARGA_BOMBEO,
  toleranciaEfectiva,
  vueltasPorSegundo,
} from "./batalla";

/**
 * Well under the 100 ms cap per step, so no simulated time is lost to it.
 */
const CUADRO = 16;

/** Corre la batalla cuadro a cuadro durante `ms`; `entrada(t)` da las entradas de cada paso. */
function correr(b: BatallaBobina, ms: number, entrada: (t: number) => EntradaBobina = () => ({})) {
  const eventos: EventoBobina[] = [];
  // Fixed before the loop because every step moves `ultimo`. Only whole frames run: 1000 ms gives
  // 62 steps, 992 ms in all.
  const fin = b.ultimo + ms;
  for (let t = b.ultimo + CUADRO; t <= fin; t += CUADRO) eventos.push(...avanzarBatalla(b, t, entrada(t)));
  return eventos;
}

const tipos = (e: EventoBobina[]) => e.map((x) => x.tipo);

/** Bombea `porSegundo` ciclos parejos por segundo. */
function bombeo(porSegundo: number) {
  let siguiente = 0;
  return (t: number): EntradaBobina => {
    // Zero means not started: the first cycle falls on the first step, whatever the clock says by
    // then.
    if (siguiente === 0) siguiente = t;
    let ciclos = 0;
    while (t >= siguiente) {
      ciclos++;
      // Advancing from the due time, not from t, keeps the rate exact. At 5 per second the cycles
      // are due every 200 ms, and the one that falls between frames comes out at 208 without
      // delaying the next, at 400.
      siguiente += 1000 / porSegundo;
    }
    return { ciclos };
  };
}

const giro = (vueltas: number) => () => ({ omega: 2 * Math.PI * vueltas });

function enCarga(): BatallaBobina {
  const b = crearBatalla(0);
  // One jump is enough because the intro compares against its start time, not against the capped
  // step.
  avanzarBatalla(b, INTRO_BOBINA_MS);
  return b;
}

function enResonancia(): BatallaBobina {
  const b = enCarga();
  // Six seconds exceed the 5.2 or so needed to reach "nivel", the only phase where pasarATesla has
  // effect.
  correr(b, 6000, bombeo(5));
  pasarATesla(b, b.ultimo);
  // One call per line of Tesla's entrance; the second opens the resonance, with the charge kept
  // from the pumping.
  avanzarLineaTesla(b, b.ultimo);
  avanzarLineaTesla(b, b.ultimo);
  return b;
}

describe("el bombeo no alcanza", () => {
  it("la intro dura exactamente 2200 ms y termina con un solo «empieza»", () => {
    const b = crearBatalla(1000);
    expect(avanzarBatalla(b, 1000 + INTRO_BOBINA_MS - 1)).toEqual([]);
    expect(b.fase).toBe("intro");
    expect(tipos(avanzarBatalla(b, 1000 + INTRO_BOBINA_MS))).toEqual(["empieza"]);
    expect(b.fase).toBe("carga");
  });

  // 25 is cut to the limit per step, 2.9 is rounded down and NaN counts as nothing. Each cycle
  // closes only about a fifth of the gap to 0.42, so even twenty stay below it.
  it.each([
    [20, 20],
    [25, 20],
    [Number.NaN, 0],
    [2.9, 2],
  ])("%s ciclos en un paso cuentan %s y la carga no pasa de 0,42", (dados, contados) => {
    const b = enCarga();
    const e = avanzarBatalla(b, b.ultimo + 16, { ciclos: dados });
    expect(tipos(e).filter((t) => t === "ciclo")).toHaveLength(contados);
    expect(b.ciclos).toBe(contados);
    expect(b.carga).toBeLessThan(TOPE_CARGA_BOMBEO);
  });

  it("el villano va siempre 0,12 adelante, nunca pasa de 0,85, y «domina» sale antes que «nivel»", () => {
    const b = enCarga();
    const eventos: EventoBobina[] = [];
    const entrada = bombeo(10);
    for (let t = b.ultimo + CUADRO; b.fase === "carga"; t += CUADRO) {
      eventos.push(...avanzarBatalla(b, t, entrada(t)));
      // The small margin absorbs floating-point rounding.
      expect(b.villano).toBeGreaterThanOrEqual(b.carga + 0.12 - 1e-9);
      expect(b.villano).toBeLessThanOrEqual(0.85);
    }
    const t = tipos(eventos).filter((x) => x !== "ciclo");
    expect(t).toEqual(["domina", "nivel"]);
  });

  it("un paso que lleva al villano de un golpe a 0,6 y a 0,85 avisa «domina» y luego «nivel»", () => {
    const b = enCarga();
    // One step adds 0.005 for time and 0.012 for the cycle, which reaches the 0.85 cap with
    // "domina" still unsaid.
    b.villano = 0.84;
    expect(tipos(avanzarBatalla(b, b.ultimo + 100, { ciclos: 1 })).slice(1)).toEqual(["domina", "nivel"]);
  });

  // Without pumping, 0.73 at 0.05 per second takes 14.6 s. With 5 cycles the rate is 0.11, which
  // alone would take 6.6 s; the forced lead over a fast-growing charge shortens it.
  it.each([
    ["sin bombear llega al tope a los 14,6 s", 0, 14_600],
    ["a 5 ciclos por segundo llega a los 5,2 s", 5, 5_200],
  ])("%s", (_, porSegundo, ms) => {
    const b = enCarga();
    const inicio = b.ultimo;
    // Zero goes without a pump because bombeo(0) would still give one cycle on its first step.
    const e = correr(b, 16_000, porSegundo ? bombeo(porSegundo) : undefined);
    expect(e.some((x) => x.tipo === "nivel")).toBe(true);
    expect(Math.abs(b.desde - inicio - ms)).toBeLessThan(200);
  });

  // Gain and leak balance where 0.45 × (1 - c / 0.42) = 0.25 × c, at about 0.34.
  it("a 5 ciclos por segundo la carga queda entre 0,33 y 0,37", () => {
    const b = enCarga();
    correr(b, 4000, bombeo(5));
    expect(b.carga).toBeGreaterThan(0.33);
    expect(b.carga).toBeLessThan(0.37);
  });

  it("en «nivel» el villano nunca baja, ronda 0,92 a los 5 s, y solo el botón sale de ahí", () => {
    const b = enCarga();
    const entrada = bombeo(5);
    for (let t = b.ultimo + CUADRO; b.fase === "carga"; t += CUADRO) avanzarBatalla(b, t, entrada(t));
    expect(b.fase).toBe("nivel");
    const desde = b.ultimo;
    let previo = b.villano;
    const cargaAntes = b.carga;
    for (let t = desde + CUADRO; t <= desde + 5000; t += CUADRO) {
      avanzarBatalla(b, t, t < desde + 400 ? { ciclos: 1 } : {});
      expect(b.villano).toBeGreaterThanOrEqual(previo);
      previo = b.villano;
    }
    // After one time constant, 0.96 - 0.11 / e ≈ 0.92.
    expect(b.villano).toBeCloseTo(0.92, 2);
    expect(b.villano).toBeLessThan(0.96);
    // los ciclos siguen moviendo la carga en «nivel»
    expect(b.ciclos).toBeGreaterThan(0);
    expect(b.carga).not.toBe(cargaAntes);
    correr(b, 30_000);
    expect(b.fase).toBe("nivel");
    expect(tipos(pasarATesla(b, b.ultimo))).toEqual(["tesla"]);
  });

  it("congelar 10 s en «carga» no suma tiempo ni villano", () => {
    const b = enCarga();
    correr(b, 1000);
    const { tCarga, villano } = b;
    const fin = b.ultimo + 10_000;
    for (let t = b.ultimo + CUADRO; t <= fin; t += CUADRO) congelarBatalla(b, t);
    avanzarBatalla(b, b.ultimo);
    expect(b.tCarga).toBe(tCarga);
    expect(b.villano).toBe(villano);
  });
});

describe("la entrada de Tesla", () => {
  it("subir de nivel y las dos líneas: la primera no cambia de fase, la segunda empieza la resonancia", () => {
    const b = enCarga();
    expect(pasarATesla(b, b.ultimo)).toEqual([]);
    correr(b, 6000, bombeo(5));
    const carga = b.carga;
    expect(tipos(pasarATesla(b, b.ultimo))).toEqual(["tesla"]);
    // un doble toque no salta nada
    expect(pasarATesla(b, b.ultimo)).toEqual([]);
    correr(b, 5000);
    expect(b.fase).toBe("tesla");
    expect(avanzarLineaTesla(b, b.ultimo)).toEqual([]);
    expect([b.fase, b.lineaTesla]).toEqual(["tesla", 1]);
    expect(tipos(avanzarLineaTesla(b, b.ultimo))).toEqual(["resonancia"]);
    expect([b.fase, b.carga, b.fJugador]).toEqual(["resonancia", carga, 0]);
    // un temporizador tardío ya no hace nada
    expect(avanzarLineaTesla(b, b.ultimo)).toEqual([]);
  });
});

describe("la resonancia", () => {
  // One hint widens the tolerance to 0.625, so the lower edge is 0.875; two make it 0.75, and five
  // give the same.
  it.each([
    [0, 1.0, true],
    [0, 2.0, true],
    [0, 0.99, false],
    [1, 0.875, true],
    [1, 0.87, false],
    [2, 0.75, true],
    [2, 2.25, true],
    [5, 0.74, false],
  ])("con %s pistas, %s vueltas/s ¿en la banda? %s", (pistas, f, dentro) => {
    const b = crearBatalla(0);
    b.pistas = pistas;
    expect(dentroDeBanda(f, b.fResonancia, toleranciaEfectiva(b))).toBe(dentro);
  });

  it("el sentido del giro no importa", () => {
    expect(vueltasPorSegundo(-3 * Math.PI)).toBe(vueltasPorSegundo(3 * Math.PI));
  });

  it("a 1,5 vueltas/s entra a la banda en un tercio de segundo, llena y descarga, y la descarga termina en victoria", () => {
    const b = enResonancia();
    const inicio = b.ultimo;
    const eventos: { tipo: string; t: number }[] = [];
    for (let t = inicio + CUADRO; b.fase === "resonancia"; t += CUADRO)
      for (const e of avanzarBatalla(b, t, giro(1.5)())) eventos.push({ tipo: e.tipo, t: t - inicio });
    // Returns -1 for an event that never came, so the checks above zero also prove it happened.
    const cuando = (tipo: string) => eventos.find((e) => e.tipo === tipo)?.t ?? -1;
    expect(cuando("entraBanda")).toBeGreaterThan(280);
    expect(cuando("entraBanda")).toBeLessThan(400);
    expect(cuando("llena")).toBeGreaterThan(0);
    expect(cuando("cerca")).toBeGreaterThan(0);
    expect(cuando("herido")).toBeGreaterThan(0);
    // lleno, sostener 2,5 s descarga
    expect(Math.abs(cuando("descarga") - cuando("llena") - 2500)).toBeLessThanOrEqual(CUADRO);
    // The whole run takes under five seconds, far from the first hint at twelve.
    expect(eventos.filter((e) => e.tipo === "pista")).toEqual([]);
    const fin = correr(b, 2500);
    expect(tipos(fin)).toEqual(["victoria"]);
    expect(b.villano).toBe(0);
  });

  it("el villano en la resonancia no sale de 0,12..0,96", () => {
    const b = enResonancia();
    for (let t = b.ultimo + CUADRO; b.fase === "resonancia"; t += CUADRO) {
      avanzarBatalla(b, t, giro(1.5)());
      expect(b.villano).toBeGreaterThanOrEqual(0.12);
      expect(b.villano).toBeLessThanOrEqual(0.96);
    }
  });

  it("salir de la banda con la bobina llena vacía lo sostenido a 1,5 veces lo que llenó", () => {
    const b = enResonancia();
    b.carga = 1;
    b.fJugador = 1.5;
    correr(b, 1000, giro(1.5));
    const lleno = b.sostenidoMs;
    expect(lleno).toBeCloseTo(1000, -2);
    // Speed and input are both 3, so smoothing leaves it there, outside the band, for the whole
    // step.
    b.fJugador = 3;
    avanzarBatalla(b, b.ultimo + 100, { omega: 2 * Math.PI * 3 });
    expect(b.sostenidoMs).toBeCloseTo(lleno - 150, 5);
    expect(fraccionSostenida(b)).toBeCloseTo((lleno - 150) / 2500, 5);
  });

  it("el paso que completa lo sostenido descarga y no da pista aunque tocara", () => {
    const b = enResonancia();
    b.carga = 1;
    b.fJugador = 1.5;
    b.enBanda = true;
    // This step makes both due: 2550 ms held and 12,090 ms of resonance. The discharge returns
    // before the hint check.
    b.sostenidoMs = 2450;
    b.msResonancia = 11_990;
    const e = tipos(avanzarBatalla(b, b.ultimo + 100, giro(1.5)()));
    expect(e).toContain("descarga");
    expect(e).not.toContain("pista");
  });

  it("las pistas caen cada 12 s con su nivel y la banda deja de ensancharse tras la segunda", () => {
    const b = enResonancia();
    const pistas = correr(b, 36_100).filter((e) => e.tipo === "pista");
    expect(pistas).toEqual([
      { tipo: "pista", nivel: 1, consejo: "quieto" },
      { tipo: "pista", nivel: 2, consejo: "quieto" },
      { tipo: "pista", nivel: 2, consejo: "quieto" },
    ]);
    // Three hints given, but only two count: 0.5 × 1.5.
    expect(toleranciaEfectiva(b)).toBe(0.75);
  });

  it.each([
    [0.2, "quieto"],
    [0.6, "rapido"],
    [1.5, "sostener"],
    [2.6, "lento"],
  ] as const)("la pista con el dedo a %s vueltas/s es «%s»", (f, consejo) => {
    const b = enResonancia();
    // Starting at the input speed keeps the smoothing from moving it. The hint is counted before
    // the advice is chosen, so the band here is 0.875 to 2.125.
    b.fJugador = f;
    b.msResonancia = 12_000 - 16;
    const e = avanzarBatalla(b, b.ultimo + 16, { omega: 2 * Math.PI * f });
    expect(e.find((x) => x.tipo === "pista")).toMatchObject({ consejo });
  });

  it("descansar 10 s en la resonancia no suma pistas, sostenido ni villano", () => {
    const b = enResonancia();
    correr(b, 1000, giro(1.5));
    const antes = { ...b, dicho: { ...b.dicho } };
    const fin = b.ultimo + 10_000;
    for (let t = b.ultimo + CUADRO; t <= fin; t += CUADRO) congelarBatalla(b, t);
    expect(avanzarBatalla(b, b.ultimo)).toEqual([]);
    expect([b.msResonancia, b.sostenidoMs, b.villano]).toEqual([
      antes.msResonancia,
      antes.sostenidoMs,
      antes.villano,
    ]);
  });

  it("un reloj que va atrás da un paso de 0 ms", () => {
    const b = enResonancia();
    const ultimo = b.ultimo;
    // The negative difference is clamped to zero, and `ultimo` keeps the later time.
    avanzarBatalla(b, ultimo - 5000, giro(1.5)());
    expect(b.msResonancia).toBe(0);
    expect(b.ultimo).toBe(ultimo);
  });
});
