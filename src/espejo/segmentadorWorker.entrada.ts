// El hilo aparte de la silueta: un script clásico que atiende los mensajes de la página. La
// biblioteca de visión llega como blob: de la página; si no se instala aquí, lo dice y la página
// sigue segmentando en su hilo.

import { crearAtencionWorker, type SegmentadorDelWorker } from "./segmentadorWorker";

interface SolucionSilueta {
  setOptions(o: Record<string, unknown>): void;
  onResults(f: (r: { segmentationMask?: CanvasImageSource }) => void): void;
  initialize(): Promise<void>;
  send(i: { image: unknown }): Promise<void>;
  close(): Promise<void>;
}

const hilo = globalThis as unknown as {
  location: { origin: string };
  importScripts(url: string): void;
  postMessage(m: unknown, t?: Transferable[]): void;
  close(): void;
  onmessage: ((e: { data: unknown }) => void) | null;
  SelfieSegmentation?: new (c: { locateFile: (f: string) => string }) => SolucionSilueta;
};

async function crearSegmentador(rutaWasm: string): Promise<SegmentadorDelWorker> {
  const Clase = hilo.SelfieSegmentation;
  if (!Clase) throw new Error("el script de la biblioteca no se instalo");
  if (typeof OffscreenCanvas === "undefined") throw new Error("sin superficies fuera de pantalla");
  const sol = new Clase({ locateFile: (f) => `${rutaWasm}${f}` });
  sol.setOptions({ modelSelection: 0, selfieMode: false });
  let ultimo: CanvasImageSource | null = null;
  sol.onResults((r) => {
    ultimo = r.segmentationMask ?? null;
  });
  await sol.initialize();
  const lienzo = new OffscreenCanvas(1, 1);
  return {
    async segmentar(imagen) {
      ultimo = null;
      await sol.send({ image: imagen });
      const m = ultimo as CanvasImageSource | null;
      if (!m) return null;
      lienzo.width = imagen.width;
      lienzo.height = imagen.height;
      const ctx = lienzo.getContext("2d");
      if (!ctx) return null;
      ctx.drawImage(m, 0, 0, lienzo.width, lienzo.height);
      const px = ctx.getImageData(0, 0, lienzo.width, lienzo.height).data;
      const clases = new Uint8Array(lienzo.width * lienzo.height);
      for (let i = 0; i < clases.length; i++) clases[i] = px[i * 4] > 127 ? 4 : 0;
      return { ancho: lienzo.width, alto: lienzo.height, clases };
    },
    cerrar() {
      void sol.close().catch(() => {});
    },
  };
}

const atender = crearAtencionWorker({
  origen: hilo.location.origin,
  importar: (url) => hilo.importScripts(url),
  descargar: async (url) => {
    const r = await fetch(url);
    return { ok: r.ok, status: r.status, bytes: () => r.arrayBuffer() };
  },
  crearSegmentador: (rutaWasm) => crearSegmentador(rutaWasm),
  imagenPrueba: (ancho, alto) => {
    const l = new OffscreenCanvas(ancho, alto);
    const ctx = l.getContext("2d");
    if (ctx) {
      ctx.fillStyle = "#808080";
      ctx.fillRect(0, 0, ancho, alto);
    }
    return l.transferToImageBitmap();
  },
  publicar: (m, t) => hilo.postMessage(m, t ?? []),
  ahora: () => performance.now(),
  terminarse: () => hilo.close(),
});

hilo.onmessage = (e) => {
  void atender(e.data);
};
