import { describe, expect, it } from "vitest";
import { envolvente, juzgarSonido, VENTANA_S } from "./audioSuena.mjs";

const TASA = 8000;

/** `segundos` de muestras: un tono de amplitud `nivel(t)` */
function senal(segundos: number, nivel: (t: number) => number): Float32Array {
  const m = new Float32Array(Math.round(segundos * TASA));
  for (let n = 0; n < m.length; n++) m[n] = nivel(n / TASA) * Math.sin((2 * Math.PI * 440 * n) / TASA);
  return m;
}

const veredicto = (m: Float32Array) => juzgarSonido(envolvente(m, TASA, VENTANA_S), m.length / TASA);

describe("si un audio decodificado suena", () => {
  it.each([
    ["una pista que suena entera", senal(12, () => 0.4), null],
    // los golpes de la pelea terminan en una cola callada de unas décimas
    ["un golpe con su cola", senal(0.3, (t) => (t < 0.22 ? 0.6 : 0)), null],
    ["una pista con una pausa en medio", senal(10, (t) => (t > 4 && t < 6 ? 0 : 0.3)), null],
    ["silencio digital", senal(10, () => 0), /^callado/],
    ["un susurro bajo el piso", senal(10, () => 0.01), /^callado/],
    // el fallo de la música: un chasquido al empezar y luego nada
    [
      "un chasquido y luego silencio",
      senal(55, (t) => (t < 0.08 ? 0.5 : 0)),
      /^se apaga a los 0\.10 s de 55\.00 s/,
    ],
    ["una pista que calla a la mitad", senal(20, (t) => (t < 10 ? 0.4 : 0)), /^se apaga a los 10\.00 s/],
    ["un archivo sin muestras", new Float32Array(0), /^no decodifica/],
  ])("%s", (_, muestras, esperado) => {
    const v = veredicto(muestras);
    if (esperado === null) expect(v).toBeNull();
    else expect(v).toMatch(esperado);
  });
});
