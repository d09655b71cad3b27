import { existsSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { AL_USARSE } from "../../scripts/servicioSinRed.mjs";
import { unidadDeMundo } from "../curriculo/catalogo";
import type { Unit } from "../curriculo/tipos";
import { rutasSinRedDeMundo } from "./precargaMundo";

// lo enviado es lo que de verdad hay en public/, como en la build (las pruebas cuentan todo como enviado)
vi.mock("../utils/enviados", async () => {
  const { listarEnviados } = await import("../../scripts/archivosEnviados.mjs");
  const hay = new Set(listarEnviados());
  return { enviado: (ruta: string) => hay.has(ruta.split(/[?#]/)[0]) };
});

const M01 = unidadDeMundo("M01") as Unit;
const cajaQueLee = (ruta: string) =>
  AL_USARSE.find((r) => r.patron.test(`http://127.0.0.1${ruta}`))?.nombre ?? null;

describe("lo que se guarda de un mundo para jugarlo sin red", () => {
  const tandas = rutasSinRedDeMundo(M01);
  const todas = tandas.flatMap((t) => t.rutas);

  it("de M01, lo que su pelea corta pide al abrirse y lo que suena en una lección", () => {
    expect(todas).toEqual(
      expect.arrayContaining([
        // el guía con muñeco, una guía de atlas y el villano del mundo
        "/pelea/rig/zedore.json?v=3",
        "/pelea/rig/zedore.webp?v=3",
        "/pelea/rig/movimientos.json",
        expect.stringMatching(/^\/pelea\/mia\.json\?v=\d+$/),
        "/pelea/rig/dr-cortocircuito.json?v=3",
        // su arena
        "/pelea/escenarios/taller-fondo.webp?v=4",
        "/pelea/escenarios/taller-medio.webp?v=4",
        "/pelea/escenarios/taller-piso.webp?v=4",
        // la música del round y los golpes, y la de una lección con sus efectos
        "/audio/pelea/musica-pelea.mp3",
        "/audio/pelea/golpe-1.mp3",
        "/audio/guion/manifiesto.json",
        "/audio/focus-flow.mp3",
        "/audio/Correcto.mp3",
      ]),
    );
    expect(new Set(todas).size).toBe(todas.length);
  });

  it("cada ruta es un archivo que se envía y cae en la caja donde el trabajador sin red la busca", () => {
    for (const t of tandas)
      for (const ruta of t.rutas) {
        expect(existsSync(`public${ruta.split("?")[0]}`), ruta).toBe(true);
        expect(cajaQueLee(ruta), ruta).toBe(t.caja);
      }
  });

  it("un mundo sin duelos ni jefe guarda solo lo de sus lecciones", () => {
    const sinPelea = { worldCode: "M01", lessons: M01.lessons.filter((n) => n.nodeType === undefined) };
    expect(
      rutasSinRedDeMundo(sinPelea)
        .flatMap((t) => t.rutas)
        .some((r) => r.startsWith("/pelea/")),
    ).toBe(false);
  });
});
