/*
 * Checks the toy car's driving maths and the stick inputs that feed it, calling the functions
 * directly on plain objects. The driving cases take a starting state, repeat pasoConduccion with a
 * held stick in steps of 1/120 s, and compare the final speed or the time taken with figures
 * derived from CONDUCCION. Single calls cover long or broken frames, and the last group covers the
 * dead zone, keys, pointer and status text. A step returns a new state, so no case disturbs
 * another.
 */
import { describe, expect, it } from "vitest";
import {
  acercarACero,
  type EstadoConduccion,
  estadoConduccionInicial,
  pasoConduccion,
  textoConduccion,
  type Vector,
  vectorDePuntero,
  vectorDeTeclas,
  zonaMuertaJoystick,
} from "./conducir";

const DT = 1 / 120;

/** Maneja con la misma palanca hasta que pasa el tiempo; cuenta cuánto tardó en cumplirse `hasta`. */
function manejar(
  desde: EstadoConduccion,
  palanca: Vector,
  motor: boolean,
  segundos: number,
  hasta?: (e: EstadoConduccion) => boolean,
) {
  let e = desde;
  let t = 0;
  let cuando: number | null = null;
  // Adding 1/120 repeatedly drifts by rounding; the 1e-9 margin keeps that drift from adding a
  // step, so 0.1 s stays at 12 steps.
  while (t < segundos - 1e-9) {
    e = pasoConduccion(e, palanca, motor, DT).estado;
    t += DT;
    // Read after adding DT, so it is the end of the first step that meets the condition.
    if (cuando === null && hasta?.(e)) cuando = t;
  }
  return { e, cuando };
}

const a30 = () => manejar(estadoConduccionInicial(), { x: 0, y: 1 }, true, 1).e;

describe("la física del autito", () => {
  it("a fondo desde parado llega a 30 en 30/70 s y no pasa de ahí; marcha atrás se queda en −15", () => {
    const { e, cuando } = manejar(estadoConduccionInicial(), { x: 0, y: 1 }, true, 1, (s) => s.v >= 30);
    // Speed rises 70/120 ≈ 0.583 a step, so 30 arrives on step 52, at 0.433 s; one decimal
    // tolerates 0.05 s.
    expect(cuando).toBeCloseTo(30 / 70, 1);
    expect(e.v).toBe(30);
    expect(textoConduccion(e, true)).toBe("30 cm/s");
    const atras = manejar(estadoConduccionInicial(), { x: 0, y: -1 }, true, 1).e;
    expect(atras.v).toBe(-15);
    expect(textoConduccion(atras, true)).toBe("15 cm/s · marcha atrás");
  });

  it.each([
    ["soltar con el motor prendido (inercia 45)", { x: 0, y: 0 }, true, 30 / 45],
    ["apagar el motor (27 por segundo)", { x: 0, y: 1 }, false, 30 / 27],
    ["tirar hacia atrás (freno 140)", { x: 0, y: -1 }, true, 30 / 140],
  ])("a 30 u/s, %s detiene el auto a tiempo", (_, palanca, motor, segundos) => {
    // With the motor off the stick is still pushed forward but ignored: speed falls at 0.6 × 45 =
    // 27 per second.
    const { cuando } = manejar(a30(), palanca, motor, 2, (s) => s.v <= 0);
    expect(cuando).toBeCloseTo(segundos, 1);
  });

  it("tras frenar tirando hacia atrás, retrocede acelerando a 70 por segundo", () => {
    // Braking takes off about 1.167 a step, so step 26 stops at exactly 0 and step 27, from the
    // extra DT, already moves backwards at −0.58. Twelve more steps add −7, still short of the −15
    // limit.
    const parado = manejar(a30(), { x: 0, y: -1 }, true, 30 / 140 + DT).e;
    const despues = manejar(parado, { x: 0, y: -1 }, true, 0.1).e;
    expect(despues.v).toBeCloseTo(parado.v - 7, 0);
  });

  it("de lado no anda ni gira un auto parado; sin motor avisa igual", () => {
    const p = pasoConduccion(estadoConduccionInicial(), { x: 1, y: 0 }, true, 0.05);
    // dz and dRumbo come out as −0, which toEqual tells apart from 0, hence Math.abs.
    expect([p.dx, p.dz, p.dRumbo].map(Math.abs)).toEqual([0, 0, 0]);
    expect(p.sinCorriente).toBe(false);
    expect(p.estado.v).toBe(0);
    expect(pasoConduccion(estadoConduccionInicial(), { x: 1, y: 0 }, false, 0.05).sinCorriente).toBe(true);
    expect(pasoConduccion(estadoConduccionInicial(), { x: 0, y: 0 }, false, 0.05).sinCorriente).toBe(false);
  });

  it("a la derecha andando hacia adelante gira a la derecha; marcha atrás, al revés; las ruedas siguen la distancia", () => {
    // The car covers 30 × 0.1 = 3 units, so it turns −0.055 × 3 = −0.165 rad.
    const adelante = pasoConduccion({ v: 30, rumbo: 0, giroRuedas: 0 }, { x: 1, y: 1 }, true, 0.1);
    expect(adelante.dRumbo).toBeCloseTo(-0.055 * 3);
    // Rumbo negativo con el frente en +X: el auto se corre hacia +Z, a su derecha.
    expect(adelante.dx).toBeGreaterThan(0);
    expect(adelante.dz).toBeGreaterThan(0);
    expect(adelante.estado.giroRuedas).toBeCloseTo(-3 / 1.7);
    const atras = pasoConduccion({ v: -15, rumbo: 0, giroRuedas: 0 }, { x: 1, y: -1 }, true, 0.1);
    expect(atras.dRumbo).toBeGreaterThan(0);
    expect(atras.dx).toBeLessThan(0);
  });

  it("un cuadro largo mueve a lo más una décima de segundo, y los valores rotos cuentan como nada", () => {
    const largo = pasoConduccion(estadoConduccionInicial(), { x: 0, y: 1 }, true, 5);
    // The 5 s frame is cut to 0.1 s, giving 70 × 0.1 = 7; uncut, one step would jump straight to
    // 30.
    expect(largo.estado.v).toBeCloseTo(7);
    const roto = pasoConduccion(estadoConduccionInicial(), { x: Number.NaN, y: 1 }, true, Number.NaN);
    expect(roto.estado.v).toBe(0);
    expect(Number.isFinite(roto.dx)).toBe(true);
  });
});

describe("la palanca y sus textos", () => {
  // The length beyond the 0.14 edge is rescaled: (0.57 − 0.14) / 0.86 = 0.5. An infinite axis
  // gives no push, since dividing by its length would yield NaN.
  it.each([
    [0.1, 0, 0, 0],
    [0.57, 0, 0.5, 0],
    [0, 2, 0, 1],
    [Number.NaN, 1, 0, 0],
    [0, Number.POSITIVE_INFINITY, 0, 0],
  ])("zona muerta de (%s, %s) → (%s, %s)", (x, y, ex, ey) => {
    const v = zonaMuertaJoystick(x, y);
    expect(v.x).toBeCloseTo(ex);
    expect(v.y).toBeCloseTo(ey);
  });

  it.each([
    [["ArrowUp", "ArrowRight"], Math.SQRT1_2, Math.SQRT1_2],
    [["ArrowUp", "ArrowDown"], 0, 0],
    [["W"], 0, 1],
    [["a", "s"], -Math.SQRT1_2, -Math.SQRT1_2],
    [["Enter", "d"], 1, 0],
  ])("teclas %j → (%s, %s)", (teclas, ex, ey) => {
    const v = vectorDeTeclas(teclas);
    expect(v.x).toBeCloseTo(ex, 3);
    expect(v.y).toBeCloseTo(ey, 3);
  });

  it("el puntero: y hacia arriba y nunca más largo que 1", () => {
    // The length here is 0.71, under 1, so the vector is not shortened; only y changes sign.
    expect(vectorDePuntero(33, -33, 66)).toEqual({ x: 0.5, y: 0.5 });
    const lejos = vectorDePuntero(300, 0, 66);
    expect(lejos.x).toBeCloseTo(1);
    expect(vectorDePuntero(5, 5, 0)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    [{ v: 0.4, rumbo: 0, giroRuedas: 0 }, true, "Listo para andar"],
    [{ v: -0.49, rumbo: 0, giroRuedas: 0 }, true, "Listo para andar"],
    [{ v: 12.5, rumbo: 0, giroRuedas: 0 }, true, "13 cm/s"],
    [{ v: 12.5, rumbo: 0, giroRuedas: 0 }, false, "Sin corriente"],
  ])("estado %j con motor %s → %s", (estado, motor, texto) => {
    expect(textoConduccion(estado, motor)).toBe(texto);
  });

  it("acercar a cero nunca cruza al otro lado", () => {
    expect(acercarACero(1, 45, 1)).toBe(0);
    expect(acercarACero(-1, 45, 1)).toBe(0);
    expect(acercarACero(10, 45, 0.1)).toBeCloseTo(5.5);
  });
});
