import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AlmacenEnMemoria } from "../pruebas/almacenEnMemoria";
import {
  CLAVE_PRIMERA_RESPUESTA,
  guardarPrimeraRespuesta,
  leerPrimerasRespuestas,
  olvidarPrimerasRespuestas,
  primeraRespuestaDeHoy,
} from "./primeraRespuesta";

const HOY = new Date(2026, 11, 28, 10).getTime();
const AYER = new Date(2026, 11, 27, 22).getTime();
const MANANA = new Date(2026, 11, 29, 8).getTime();

const almacen = new AlmacenEnMemoria();
vi.stubGlobal("localStorage", almacen);

beforeEach(() => {
  almacen.clear();
  olvidarPrimerasRespuestas();
});
afterEach(() => vi.restoreAllMocks());

describe("lectura de las primeras respuestas", () => {
  it.each([
    ["[]"],
    ["null"],
    ["{roto"],
    ["42"],
    ['"texto"'],
    ['{"n":{"dia":"2026-1-5","acierto":true}}'],
    ['{"n":{"dia":"2026-12-28","acierto":"true"}}'],
    ['{"__proto__":{"dia":"2026-12-28","acierto":true}}'],
  ])("%s se lee sin entradas", (texto) => {
    expect(leerPrimerasRespuestas(texto).size).toBe(0);
  });

  it("copia solo el día y el acierto", () => {
    const m = leerPrimerasRespuestas('{"n":{"dia":"2026-12-28","acierto":false,"otro":1}}');
    expect(m.get("n")).toEqual({ dia: "2026-12-28", acierto: false });
  });
});

describe("primera respuesta del día", () => {
  it("la primera manda: falsa y después buena el mismo día sigue falsa", () => {
    expect(primeraRespuestaDeHoy("n", HOY)).toBeNull();
    guardarPrimeraRespuesta("n", false, HOY);
    guardarPrimeraRespuesta("n", true, HOY);
    expect(primeraRespuestaDeHoy("n", HOY)).toBe(false);
  });

  it("la de ayer no cuenta y la primera escritura de hoy la borra; dos nodos, dos entradas", () => {
    guardarPrimeraRespuesta("viejo", false, AYER);
    expect(primeraRespuestaDeHoy("viejo", HOY)).toBeNull();
    guardarPrimeraRespuesta("a", true, HOY);
    guardarPrimeraRespuesta("b", false, HOY);
    expect(Object.keys(JSON.parse(localStorage.getItem(CLAVE_PRIMERA_RESPUESTA) ?? "{}")).sort()).toEqual([
      "a",
      "b",
    ]);
    expect(primeraRespuestaDeHoy("a", MANANA)).toBeNull();
  });

  it("si el almacenamiento rechaza la escritura, responde la copia en memoria", () => {
    vi.spyOn(almacen, "setItem").mockImplementation(() => {
      throw new Error("lleno");
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    guardarPrimeraRespuesta("n", false, HOY);
    expect(localStorage.getItem(CLAVE_PRIMERA_RESPUESTA)).toBeNull();
    expect(primeraRespuestaDeHoy("n", HOY)).toBe(false);
  });

  it("lo guardado por otra pestaña se lee mientras esta página no haya escrito", () => {
    localStorage.setItem(
      CLAVE_PRIMERA_RESPUESTA,
      JSON.stringify({ n: { dia: "2026-12-28", acierto: true } }),
    );
    expect(primeraRespuestaDeHoy("n", HOY)).toBe(true);
  });
});
