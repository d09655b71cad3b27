// Lo que hace el worker de la silueta con cada mensaje de la página. Corre en el hilo aparte; sus
// piezas de plataforma llegan en `entorno` para probarlo sin hilo. Solo acepta direcciones de su
// propio origen: el programa como blob: hecho por la página, el runtime y el modelo por http(s).

import { direccionPropia, type MensajeAlWorker, type MensajeDelWorker } from "./segmentadorAparte";

export interface SegmentadorDelWorker {
  /** máscara de clases de la imagen en el tiempo dado, o null */
  segmentar(imagen: ImageBitmap, marca: number): MascaraDelWorker | null | Promise<MascaraDelWorker | null>;
  cerrar(): void;
}

export interface MascaraDelWorker {
  ancho: number;
  alto: number;
  clases: Uint8Array;
}

export interface EntornoWorker {
  origen: string;
  importar(url: string): void;
  descargar(url: string): Promise<{ ok: boolean; status: number; bytes(): Promise<ArrayBuffer> }>;
  crearSegmentador(
    rutaWasm: string,
    modelo: ArrayBuffer,
    delegado: "GPU" | "CPU",
  ): Promise<SegmentadorDelWorker>;
  imagenPrueba(ancho: number, alto: number): ImageBitmap;
  publicar(m: MensajeDelWorker, transferir?: Transferable[]): void;
  ahora(): number;
  terminarse(): void;
}

const corto = (e: unknown) => String((e as { message?: unknown })?.message ?? e).slice(0, 200);

export function crearAtencionWorker(entorno: EntornoWorker): (m: unknown) => Promise<void> {
  let segmentador: SegmentadorDelWorker | null = null;
  let cerrando = false;
  let ultimaMarca = 0;
  const marca = (quiere: number) => {
    ultimaMarca = Math.max(ultimaMarca + 1, quiere);
    return ultimaMarca;
  };

  async function iniciar(m: Extract<MensajeAlWorker, { tipo: "iniciar" }>) {
    let hecho: SegmentadorDelWorker | null = null;
    try {
      if (
        !direccionPropia(m.urlVision, entorno.origen, true) ||
        !direccionPropia(m.rutaWasm, entorno.origen) ||
        !direccionPropia(m.urlModelo, entorno.origen)
      )
        throw new Error("direccion ajena rechazada");
      entorno.importar(m.urlVision);
      const r = await entorno.descargar(m.urlModelo);
      if (!r.ok) throw new Error(`modelo: HTTP ${r.status}`);
      const modelo = await r.bytes();
      if (cerrando) return;
      entorno.publicar({ tipo: "descargado" });
      hecho = await entorno.crearSegmentador(m.rutaWasm, modelo, m.delegado);
      if (cerrando) {
        hecho.cerrar();
        return;
      }
      const prueba = entorno.imagenPrueba(Math.max(1, m.ancho), Math.max(1, m.alto));
      for (let i = 0; i < (m.delegado === "GPU" ? 1 : 2) && !cerrando; i++)
        await hecho.segmentar(prueba, marca(entorno.ahora()));
      let costo = Number.POSITIVE_INFINITY;
      for (let i = 0; i < 2 && !cerrando; i++) {
        const t0 = entorno.ahora();
        await hecho.segmentar(prueba, marca(t0));
        costo = Math.min(costo, entorno.ahora() - t0);
      }
      prueba.close();
      if (cerrando) {
        hecho.cerrar();
        return;
      }
      segmentador = hecho;
      entorno.publicar({ tipo: "probado", costo: Math.round(costo * 10) / 10 });
    } catch (e) {
      hecho?.cerrar();
      if (!cerrando) entorno.publicar({ tipo: "error", mensaje: corto(e) });
    }
  }

  async function cuadro(m: Extract<MensajeAlWorker, { tipo: "cuadro" }>) {
    if (!segmentador || cerrando) {
      m.imagen.close();
      entorno.publicar({ tipo: "mascara", id: m.id, t: m.t, ancho: 0, alto: 0, clases: null, costo: 0 });
      return;
    }
    const t0 = entorno.ahora();
    try {
      const r = await segmentador.segmentar(m.imagen, marca(m.t));
      const costo = entorno.ahora() - t0;
      entorno.publicar(
        {
          tipo: "mascara",
          id: m.id,
          t: m.t,
          ancho: r?.ancho ?? 0,
          alto: r?.alto ?? 0,
          clases: r?.clases ?? null,
          costo,
        },
        r ? [r.clases.buffer as ArrayBuffer] : [],
      );
    } catch (e) {
      entorno.publicar({ tipo: "error", mensaje: corto(e) });
    } finally {
      m.imagen.close();
    }
  }

  return async (datos: unknown) => {
    const m = datos as MensajeAlWorker | null;
    if (m?.tipo === "iniciar") await iniciar(m);
    else if (m?.tipo === "cuadro") await cuadro(m);
    else if (m?.tipo === "cerrar") {
      cerrando = true;
      segmentador?.cerrar();
      segmentador = null;
      entorno.publicar({ tipo: "cerrado" });
      entorno.terminarse();
    }
  };
}
