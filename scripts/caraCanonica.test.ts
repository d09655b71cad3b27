import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { armarCara, decodificarCara, generarCara, RUTA_CARA, ubicarMetadatos } from "./caraCanonica.mjs";

const raiz = join(import.meta.dirname, "..");

// Un mensaje hecho a mano con las dos formas de un campo repetido: sueltos y empacados.
const varint = (n: number) => {
  const out: number[] = [];
  while (n >= 128) {
    out.push((n % 128) | 128);
    n = Math.floor(n / 128);
  }
  return [...out, n];
};
const f32 = (v: number) => [...new Uint8Array(Float32Array.of(v).buffer)];
const conLargo = (campo: number, bytes: number[]) => [(campo << 3) | 2, ...varint(bytes.length), ...bytes];

describe("la cara modelo del espejo", () => {
  it("regenerarla desde el paquete instalado da los mismos bytes que el archivo del juego", () => {
    expect(readFileSync(join(raiz, RUTA_CARA), "utf8")).toBe(generarCara());
  });

  it("468 vértices, 898 triángulos que usan cada vértice, 33 marcas y las sienes a 15,328 de distancia", () => {
    const { vertices, triangulos, pesos } = armarCara();
    expect(vertices).toHaveLength(468 * 3);
    expect(triangulos).toHaveLength(898 * 3);
    expect(new Set(triangulos).size).toBe(468);
    expect(Math.max(...triangulos)).toBe(467);
    const v = (i: number) => vertices.slice(3 * i, 3 * i + 3);
    expect(v(454)[0] - v(234)[0]).toBeCloseTo(15.328, 3);
    expect(v(234)[1]).toBeCloseTo(v(454)[1], 6);
    // y arriba y z hacia quien mira: la frente sobre el mentón, la punta de la nariz lo más adelante
    expect(v(10)[1]).toBeGreaterThan(v(152)[1] + 15);
    expect(v(1)[2]).toBeGreaterThan(v(33)[2] + 3);
    expect(pesos.map(([i]) => i)).toEqual([
      4, 6, 10, 33, 54, 67, 117, 119, 121, 127, 129, 132, 133, 136, 143, 147, 198, 205, 263, 284, 297, 346,
      348, 350, 356, 358, 361, 362, 365, 372, 376, 420, 425,
    ]);
    // los gemelos de cada lado pesan lo mismo
    const peso = new Map(pesos);
    for (const [a, b] of [
      [33, 263],
      [133, 362],
      [136, 365],
      [205, 425],
    ])
      expect(peso.get(a)).toBe(peso.get(b));
  });

  it("el lector toma campos sueltos y empacados, y un mensaje cortado o de otra malla se rechaza", () => {
    const malla = [
      ...conLargo(3, [...f32(1), ...f32(2), ...f32(3), ...f32(0.5), ...f32(0.5)]),
      (3 << 3) | 5,
      ...f32(-4),
      (3 << 3) | 5,
      ...f32(5),
      (3 << 3) | 5,
      ...f32(6),
      ...conLargo(3, [...f32(0), ...f32(1)]),
      ...conLargo(4, [0, 1, ...varint(300)]),
      4 << 3,
      2,
    ];
    const marca = [1 << 3, ...varint(234), (2 << 3) | 5, ...f32(0.25)];
    const bytes = Uint8Array.from([...conLargo(1, malla), ...conLargo(2, marca), 3 << 3, 1]);
    const cara = decodificarCara(bytes);
    expect(cara.vertices).toEqual([1, 2, 3, -4, 5, 6]);
    expect(cara.triangulos).toEqual([0, 1, 300, 2]);
    expect(cara.pesos).toEqual([[234, 0.25]]);
    expect(() => decodificarCara(bytes.subarray(0, bytes.length - 3))).toThrow(/cortado/);
    expect(() => decodificarCara(Uint8Array.from(conLargo(1, [1 << 3, 1])))).toThrow(/tipo/);
    expect(() => armarCara(bytes)).toThrow(/468/);
  });

  it("el cargador dice dónde están los metadatos; sin ellos no hay cara", () => {
    const cargador = `{"files": [{"filename": "/a/modelo.tflite", "start": 0, "end": 10, "audio": 0}, {"filename": "/b/geometry_pipeline_metadata_landmarks.binarypb", "start": 10, "end": 42, "audio": 0}]}`;
    expect(ubicarMetadatos(cargador)).toEqual({ inicio: 10, fin: 42 });
    expect(() => ubicarMetadatos(cargador.replace("geometry", "otra"))).toThrow(/no nombra/);
  });
});
