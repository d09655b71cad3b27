// El paso de cada cuadro teñido al lienzo visible sin esperar a la GPU: qué cuadro se ve y cuándo.

import { describe, expect, it } from "vitest";
import { PresentaDiferido, voltearFilas } from "./presentaDiferido";
import { tamanoSubida } from "./subidaVideo";

/** Un contexto que "termina" cada valla cuando la prueba lo dice y copia un byte por búfer. */
function glFalso() {
  let vallas = 0;
  const terminadas = new Set<number>();
  const contenido = new Map<object, number>();
  let atado: object | null = null;
  let siguiente = 0;
  const gl = {
    PIXEL_PACK_BUFFER: 1,
    FRAMEBUFFER: 2,
    STREAM_READ: 3,
    RGBA: 4,
    UNSIGNED_BYTE: 5,
    SYNC_GPU_COMMANDS_COMPLETE: 6,
    SYNC_STATUS: 7,
    SIGNALED: 8,
    createBuffer: () => ({}),
    deleteBuffer() {},
    bindFramebuffer() {},
    bindBuffer: (_: number, b: object | null) => {
      atado = b;
    },
    bufferData() {},
    readPixels: () => {
      if (atado) contenido.set(atado, ++siguiente);
    },
    fenceSync: () => ++vallas,
    flush() {},
    getSyncParameter: (v: number) => (terminadas.has(v) ? 8 : 0),
    deleteSync() {},
    getBufferSubData: (_: number, _o: number, dest: Uint8Array) => {
      dest.fill(atado ? (contenido.get(atado) ?? 0) : 0);
    },
  };
  return { gl: gl as unknown as WebGL2RenderingContext, terminar: (v: number) => terminadas.add(v) };
}

function nuevo() {
  const f = glFalso();
  const vistos: number[] = [];
  const visible = { width: 0, height: 0 } as HTMLCanvasElement;
  const ctx = {
    putImageData: (img: ImageData) => vistos.push(img.data[0]),
    createImageData: (w: number, h: number) => ({
      width: w,
      height: h,
      data: new Uint8ClampedArray(w * h * 4),
    }),
    clearRect() {},
  } as unknown as CanvasRenderingContext2D;
  return { ...f, p: new PresentaDiferido(f.gl, visible, ctx), vistos, visible };
}

describe("el teñido que se ve un cuadro tarde", () => {
  it("no muestra nada hasta que la GPU termina; luego el último terminado, y descarta los de antes", () => {
    const { p, terminar, vistos, visible } = nuevo();
    p.encolar(2, 2); // cuadro 1
    p.encolar(2, 2); // cuadro 2
    p.revisar();
    expect(vistos).toEqual([]);
    terminar(1);
    terminar(2);
    p.revisar();
    expect(vistos).toEqual([2]);
    expect([visible.width, visible.height]).toEqual([2, 2]);
    // los dos búferes quedaron libres: entran dos cuadros más
    p.encolar(2, 2);
    p.encolar(2, 2);
    terminar(3);
    p.revisar();
    expect(vistos).toEqual([2, 3]);
  });

  it("con los dos búferes en camino el cuadro nuevo se salta, y limpiar deja caer lo que estaba en camino", () => {
    const { p, terminar, vistos } = nuevo();
    p.encolar(1, 1);
    p.encolar(1, 1);
    p.encolar(1, 1); // sin búfer libre: no hay valla 3
    terminar(1);
    terminar(2);
    terminar(3);
    p.limpiar();
    p.revisar();
    expect(vistos).toEqual([]);
    p.encolar(1, 1);
    p.revisar();
    expect(vistos).toEqual([3]);
  });
});

describe("voltear y achicar", () => {
  it("voltea las filas de readPixels", () => {
    const origen = Uint8Array.from([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
    const destino = new Uint8ClampedArray(12);
    voltearFilas(origen, destino, 1, 3);
    expect([...destino]).toEqual([3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1]);
  });

  it.each([
    [0.61, { w: 391, h: 293 }],
    [0.8, { w: 640, h: 480 }],
    [1.5, { w: 640, h: 480 }],
    [0, { w: 640, h: 480 }],
  ])("a escala %s el video de 640 × 480 se sube a %o", (s, tam) => {
    expect(tamanoSubida(640, 480, s)).toEqual(tam);
  });
});
