/*
 * Checks the shared helpers of the explorers: the builders of 3D state, the view arithmetic and
 * the feedback given to an answer. The builders and the view functions are pure, so those tests
 * compare returned values with figures worked out by hand. The feedback function returns nothing
 * useful, so sound and vibration are replaced by mocks and their calls are counted. Those mocks
 * are shared by the whole file and must be cleared before each counted case.
 */
import { describe, expect, it, vi } from "vitest";
import { vibrar } from "../../plataforma/vibracion";
import { playErrorSound, playMissionCompleteSound, playSuccessSound } from "../../voz/efectos";
import {
  encuadreBajoTapas,
  estadoLinterna3D,
  estadoSensorLuz3D,
  estadoVibrador3D,
  limitesZoom,
  nivelLuzLog,
  objetosEmisivos,
  puntosEstrellas,
  sonarRespuesta,
  vistaDeEsfera,
  vistasDeFicha,
} from "./comun";

// Vitest hoists these mocks above the imports, so `comun` receives the fakes too. The factory
// replaces the whole module: a new function that `comun` uses from it at run time must be added
// here.
vi.mock("../../plataforma/vibracion", () => ({ vibrar: vi.fn() }));
vi.mock("../../voz/efectos", () => ({
  playErrorSound: vi.fn(),
  playMissionCompleteSound: vi.fn(),
  playSuccessSound: vi.fn(),
}));

describe("los constructores del estado 3D", () => {
  // The second argument means the batteries are reversed, so `(true, true)` is a closed switch
  // with no light, and `polaridad` is 1 in that case.
  it("la linterna: luz solo con el interruptor cerrado y las pilas bien", () => {
    expect(estadoLinterna3D(true, true)).toEqual({
      interruptor: 1,
      polaridad: 1,
      led: 0,
      haz: 0,
      flujo: false,
    });
    expect(estadoLinterna3D(true, false)).toEqual({
      interruptor: 1,
      polaridad: 0,
      led: 1,
      haz: 1,
      flujo: true,
    });
    expect(estadoLinterna3D(false, false).flujo).toBe(false);
  });

  // The level is log10(lux) / 5 held between 0 and 1: 1000 lux gives 3 / 5 = 0.6, and 5e6 would
  // give about 1.34 and is cut to 1. Values up to 1 and NaN fail the `lux > 1` test and give 0.
  it.each([
    [1, 0],
    [0.5, 0],
    [10, 0.2],
    [1000, 0.6],
    [1e5, 1],
    [5e6, 1],
    [Number.NaN, 0],
  ])("nivelLuzLog(%s) = %s", (lux, nivel) => {
    expect(nivelLuzLog(lux)).toBeCloseTo(nivel, 10);
  });

  it("el sensor de luz a 0 lux cuenta como tapado y guarda la lámpara de la referencia", () => {
    // With `tapado` omitted, anything below 1 lux counts as covered.
    expect(estadoSensorLuz3D(0)).toEqual({
      dedo: 1,
      sombra: 1,
      haz: 0,
      fuente: 0,
      fotones: 0,
      pantalla: 0.12,
      flujo: false,
    });
    // When covered, the lamp keeps the level of the reference: 1000 lux gives 0.6, although the
    // sensor itself reads 0.
    expect(estadoSensorLuz3D(0, undefined, 1000).haz).toBeCloseTo(0.6);
    // An explicit `false` means uncovered, so the reference of 10 lux is ignored and the beam
    // follows the 1e5 reading.
    const lleno = estadoSensorLuz3D(1e5, false, 10);
    expect([lleno.haz, lleno.fotones, lleno.pantalla, lleno.flujo]).toEqual([1, 1, 1, true]);
  });

  it("el vibrador: 1440 °/s a plena potencia, 576 con menos movimiento, quieto en 0", () => {
    expect(estadoVibrador3D(100)).toEqual({ velocidad: 1440, vibracion: 1, flujo: true });
    // Reduced motion multiplies the spin by 0.4 (1440 × 0.4 = 576) and removes the shaking, but
    // the current still flows.
    expect(estadoVibrador3D(100, true)).toEqual({ velocidad: 576, vibracion: 0, flujo: true });
    expect(estadoVibrador3D(0).flujo).toBe(false);
    expect(estadoVibrador3D(Number.NaN)).toEqual({ velocidad: 0, vibracion: 0, flujo: false });
    // 250 % is clamped to 100 % before the speed is computed.
    expect(estadoVibrador3D(250).velocidad).toBe(1440);
  });
});

describe("las cuentas de la vista", () => {
  it("el encuadre bajo las tapas acota la hoja al 70 % y el panel de arriba a lo que queda del 75 %", () => {
    expect(encuadreBajoTapas(400, 800, 0, 0)).toBeNull();
    // B = 560 (tope del 70 %), T = 40 (lo que queda hasta el 75 %), V = 200
    const tope = encuadreBajoTapas(400, 800, 900, 300);
    // The visible share is 200 / 800 = 0.25, which scales 400 × 800 down to 100 × 200; x is (100 −
    // 400) / 2 = −150.
    expect(tope).toEqual({ completoAncho: 100, completoAlto: 200, x: -150, y: 100 - (40 + 100) });
    // Both covers fit under their limits here (300 ≤ 560 and 100 ≤ 300), so they are used whole: V
    // = 400, f = 0.5, and x and y both come out at −100.
    const d = encuadreBajoTapas(400, 800, 300, 100);
    const V = 400;
    const f = V / 800;
    expect(d).toEqual({
      completoAncho: f * 400,
      completoAlto: f * 800,
      x: (f * 400 - 400) / 2,
      y: (f * 800) / 2 - (100 + V / 2),
    });
    // un lado en cero cuenta como 1 px
    expect(encuadreBajoTapas(0, 0, 0, 0)).toBeNull();
  });

  it("la vista inicial sale de la esfera y el zoom de las distancias de las vistas", () => {
    const v = vistaDeEsfera([1, 2, 3], 5);
    // Distance at which the sphere just fits a half-angle of 19°, plus 15 % of margin.
    const d = (5 / Math.sin((19 * Math.PI) / 180)) * 1.15;
    expect(v.distancia).toBeCloseTo(d);
    const dx = v.posicion.map((p, i) => p - v.objetivo[i]);
    // The direction vector is normalised, so the camera must sit exactly that distance from the
    // target.
    expect(Math.hypot(...dx)).toBeCloseTo(d);
    expect(dx[0] / dx[2]).toBeCloseTo(0.45 / 0.82);
    expect(
      limitesZoom([
        { ...v, distancia: 2 },
        { ...v, distancia: 36 },
      ]),
    ).toEqual({ min: 1.5, max: 54 });
    // 0.35 × 11 = 3.85 passes the floor of 1.5. In the pair above, 0.35 × 2 = 0.7 doesn't, so the
    // minimum stays at 1.5, while the maximum is 1.5 × 36 = 54.
    expect(limitesZoom([{ ...v, distancia: 11 }]).min).toBeCloseTo(3.85);
  });

  it("las vistas de la ficha: inicial primero, en el orden de la ficha; los emisivos no se resaltan", () => {
    const vista = { objetivo: [0, 0, 0], posicion: [1, 1, 1], distancia: 3 };
    const ficha = {
      controles: {
        led: { tipo: "emisivo", objeto: "led_cupula" },
        haz: { tipo: "emisivo", objetos: ["a"] },
        interruptor: { tipo: "trasladar", objeto: "interruptor" },
        camara: { inicial: vista, vistas: { inicial: vista, entera: vista, motor: vista } },
      },
    };
    // `inicial` also appears inside `vistas`, yet it must be listed once.
    expect(vistasDeFicha(ficha as never).nombres).toEqual(["inicial", "entera", "motor"]);
    // Without controls there is no initial view, though `nombres` would still begin with
    // "inicial".
    expect(vistasDeFicha({}).inicial).toBeNull();
    // Only a single `objeto` string is collected; `haz`, which has an `objetos` list, is left out.
    expect([...objetosEmisivos(ficha as never)]).toEqual(["led_cupula"]);
  });

  it("el cielo de noche es siempre el mismo", () => {
    const a = puntosEstrellas();
    expect(a).toHaveLength(160);
    // Each call restarts from the seed, so a second call must repeat the sequence.
    expect(a).toEqual(puntosEstrellas());
    // primer valor de Park–Miller con semilla 7: 117649 / (2^31 − 1)
    expect(a[0].opacidad).toBeCloseTo(0.25 + (0.6 * 117649) / 2147483647, 12);
    // The generator stays below 1, which bounds x by 512, y by 1024 and the radius by 0.4 + 1.1 =
    // 1.5.
    expect(a.every((p) => p.x < 512 && p.y < 1024 && p.radio <= 1.5)).toBe(true);
  });
});

describe("el sonido de una respuesta", () => {
  it.each([
    [{ acierto: true, recienCompletados: true }, playMissionCompleteSound, [20, 40, 25], 1],
    [{ acierto: true, recienCompletados: false }, playSuccessSound, 18, 0],
    [{ acierto: false, recienCompletados: false }, playErrorSound, undefined, 0],
  ] as const)("%o suena una sola vez lo suyo", (r, sonido, vibracion, avisos) => {
    // Call counts would otherwise carry over from the previous row.
    vi.clearAllMocks();
    const alCompletar = vi.fn();
    sonarRespuesta(r, alCompletar);
    const sonidos = [playMissionCompleteSound, playSuccessSound, playErrorSound];
    // Checks the expected sound and also that the other two stay silent.
    for (const s of sonidos) expect(vi.mocked(s)).toHaveBeenCalledTimes(s === sonido ? 1 : 0);
    // A wrong answer must not vibrate at all.
    if (vibracion === undefined) expect(vi.mocked(vibrar)).not.toHaveBeenCalled();
    else expect(vi.mocked(vibrar)).toHaveBeenCalledWith(vibracion);
    expect(alCompletar).toHaveBeenCalledTimes(avisos);
  });
});
