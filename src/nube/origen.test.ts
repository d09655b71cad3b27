/*
 * Pins how an arrival source is normalised, stored, aged and remembered. A Map stands in for
 * localStorage and is emptied before each test, so cases can plant a key beforehand or inspect one
 * afterwards. The current time is passed in as a number, which keeps the age checks independent of
 * the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLAVE_ORIGEN, CLAVE_ORIGEN_PRIMERO, guardarOrigen, normalizarOrigen, origenPrimero } from "./origen";

const almacen = new Map<string, string>();
beforeEach(() => {
  almacen.clear();
  vi.stubGlobal("localStorage", {
    // A missing key must read as null, as in the real Storage; a bare Map would give undefined.
    getItem: (c: string) => almacen.get(c) ?? null,
    setItem: (c: string, v: string) => void almacen.set(c, v),
    removeItem: (c: string) => void almacen.delete(c),
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const DIA = 86_400_000;
const AHORA = 1_800_000_000_000;

describe("el origen de llegada", () => {
  it.each([
    ["  Instagram-Lanz-Post7 ", "instagram-lanz-post7"],
    ["qr", "qr"],
    ["x-ab", "x-ab"],
    ["instagram-a", null],
    ["facebook-uno-dos-tres", null],
    ["myspace", null],
    ["tiktok_lanz", null],
    [`correo-${"a".repeat(12)}-${"b".repeat(12)}-`, null],
    [`correo-${"a".repeat(12)}-${"b".repeat(12)}${"c".repeat(10)}`, null],
    [7, null],
  ])("%j se normaliza a %j", (valor, origen) => {
    // The first long correo value fails on its trailing hyphen, the second on length:
    // 6+1+12+1+12+10 = 42, over the 40 allowed.
    expect(normalizarOrigen(valor)).toBe(origen);
  });

  it.each([
    [6 * DIA, "whatsapp"],
    [8 * DIA, null],
    // una llegada del futuro (reloj movido) no cuenta
    [-DIA, null],
  ])("una llegada guardada hace %s ms se informa como %s, y la lectura la borra", (edad, origen) => {
    guardarOrigen("?origen=whatsapp", AHORA - edad);
    expect(origenPrimero("", AHORA)).toBe(origen);
    expect(almacen.has(CLAVE_ORIGEN)).toBe(false);
  });

  it("el primer origen del aparato gana a los siguientes", () => {
    almacen.set(CLAVE_ORIGEN_PRIMERO, "tiktok");
    expect(origenPrimero("?origen=qr", AHORA)).toBe("tiktok");
    almacen.clear();
    expect(origenPrimero("?origen=qr", AHORA)).toBe("qr");
    // Nothing is cleared since the previous call, which stored "qr" as the first source, so
    // "amigo" loses.
    expect(origenPrimero("?origen=amigo", AHORA)).toBe("qr");
  });

  it("con la medición apagada se informa una vez, pero no se recuerda", () => {
    almacen.set("cursoleta_medicion", "no");
    expect(origenPrimero("?origen=youtube", AHORA)).toBe("youtube");
    expect(almacen.has(CLAVE_ORIGEN_PRIMERO)).toBe(false);
    expect(origenPrimero("", AHORA)).toBeNull();
  });

  it("un origen inválido en la dirección no pisa una llegada guardada", () => {
    guardarOrigen("?origen=google", AHORA);
    guardarOrigen("?origen=nada-x", AHORA);
    // "nada-x" wrote nothing over "google", and "nada" normalises to null, so the stored arrival
    // is used.
    expect(origenPrimero("?origen=nada", AHORA)).toBe("google");
  });
});
