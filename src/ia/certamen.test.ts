/*
 * Exercises the practice-exam record kept on the device, the search for a creation request whose
 * answer was lost, and the texts shown for failures. The record tests go through the exported read
 * and change functions, with an in-memory localStorage standing in for the real one, and then
 * inspect the raw key. The other two groups call functions that depend on their arguments alone,
 * so they need no setup.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorNube } from "../nube/cliente";
import {
  buscarCertamenHecho,
  cambiarCacheCertamen,
  falloCertamen,
  leerCacheCertamen,
  olvidarCertamen,
} from "./certamen";

describe("el registro del certamen en el aparato", () => {
  let guardado: Map<string, string>;
  // A fresh Map per test keeps one test's record out of the next. The `?? null` matters: Storage
  // answers null for an absent key, whereas Map answers undefined.
  beforeEach(() => {
    guardado = new Map();
    globalThis.localStorage = {
      getItem: (k: string) => guardado.get(k) ?? null,
      setItem: (k: string, v: string) => void guardado.set(k, v),
      removeItem: (k: string) => void guardado.delete(k),
    } as unknown as Storage;
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it("valida entrada por entrada y suelta la que no tiene anuladas", () => {
    // Exam "8" is dropped for lacking `anuladas`, while "7" survives with repairs. A bad answer
    // becomes null so later answers keep their position, but a bad entry in `anuladas` is simply
    // removed. The numeric `enCurso` fails because ids are stored as text.
    guardado.set(
      "cursoleta_certamen_4",
      JSON.stringify({
        enCurso: 7,
        avances: { "7": { respuestas: [1, "x", null], anuladas: [3, "y"] }, "8": { respuestas: [] } },
        descartados: ["1", 2],
      }),
    );
    expect(leerCacheCertamen(4)).toEqual({
      enCurso: null,
      pidiendoDesde: null,
      solicitud: null,
      avances: { "7": { respuestas: [1, null, null], anuladas: [3], actual: 0, t: 0 } },
      descartados: ["1"],
    });
    guardado.set("cursoleta_certamen_4", "{roto");
    expect(leerCacheCertamen(4).avances).toEqual({});
  });

  it("guarda a lo más 5 avances y 10 descartados, y sin nada pendiente borra la clave", () => {
    for (let i = 1; i <= 6; i++)
      cambiarCacheCertamen(4, (c) => {
        c.avances[String(i)] = { respuestas: [], anuladas: [], actual: 0, t: i };
      });
    // Eleven pushes against a limit of ten leave d2 to d11, so the first one left is d2.
    for (let i = 1; i <= 11; i++) cambiarCacheCertamen(4, (c) => void c.descartados.push(`d${i}`));
    const c = leerCacheCertamen(4);
    expect(Object.keys(c.avances).sort()).toEqual(["2", "3", "4", "5", "6"]);
    expect(c.descartados[0]).toBe("d2");
    cambiarCacheCertamen(4, (c) => {
      for (const id of Object.keys(c.avances)) olvidarCertamen(id)(c);
      c.descartados = [];
    });
    expect(guardado.has("cursoleta_certamen_4")).toBe(false);
  });
});

describe("buscarCertamenHecho", () => {
  const envio = 1_000_000_000_000;
  const h = (id: number, segundosAntes: number, extra = {}) => ({
    id,
    creado_en: (envio - segundosAntes * 1000) / 1000,
    entregado: false,
    ...extra,
  });
  it("90 s antes calza, 150 s no; ni entregados ni descartados; gana el más nuevo y antes que todo la solicitud", () => {
    expect(buscarCertamenHecho([h(1, 90)], envio, [])?.id).toBe(1);
    expect(buscarCertamenHecho([h(1, 150)], envio, [])).toBeNull();
    expect(buscarCertamenHecho([h(1, 10, { entregado: true }), h(2, 20)], envio, ["2"])).toBeNull();
    expect(buscarCertamenHecho([h(1, 60), h(2, 5), h(3, 30)], envio, [])?.id).toBe(2);
    // Number 3 was created 900 s before sending, far outside the window, yet the matching request
    // id wins over the newer number 2.
    expect(
      buscarCertamenHecho([h(1, 60), h(2, 5), h(3, 900, { solicitud: "s1" })], envio, [], "s1")?.id,
    ).toBe(3);
  });
});

describe("falloCertamen", () => {
  it.each([
    [
      new ErrorNube(0, "x"),
      "Sin conexión",
      "No se pudo hablar con el servidor. Revisa tu conexión y prueba de nuevo.",
    ],
    [
      new ErrorNube(503, "El servidor respondió 503."),
      "La IA no está disponible ahora",
      "Prueba de nuevo más tarde.",
    ],
    [
      new ErrorNube(503, "Mantención hasta las 18:00."),
      "La IA no está disponible ahora",
      "Mantención hasta las 18:00.",
    ],
    [new ErrorNube(404, ""), "Ese certamen ya no está", "No lo encontramos en tu cuenta. Arma uno nuevo."],
    [new ErrorNube(418, "El servidor respondió 418."), "El servidor no pudo", "Prueba de nuevo en un rato."],
    [new TypeError("x"), "Algo salió mal", "Prueba de nuevo en un rato."],
  ])("%s", (e, titulo, detalle) => {
    expect(falloCertamen(e)).toEqual({ titulo, detalle });
  });
});
