// La ficha de un aparato para un teléfono que no dibuja 3D: el paquete se lee igual (leer un .glb
// no pide WebGL), se toman sus piezas con sus textos y el modelo se suelta sin llegar a una GPU.
// Así la lista tiene las mismas piezas, en el mismo orden, que el visor que sí dibuja.

import { Box3, Vector3 } from "three";
import type { ParteVisor } from "./controlador";
import { cargarPaquete } from "./escenaMinima";
import type { PiezaLista, PiezaSeleccionada } from "./escenaVisor";
import type { FichaModelo } from "./fichaModelo";
import { cajaEnMarco, soltarNodo } from "./geometriaEscena";

export interface FichaSinVista {
  ficha: FichaModelo;
  tieneFlujo: boolean;
  partes: PiezaLista[];
  /** la tarjeta de cada pieza, por id */
  tarjetas: Record<string, PiezaSeleccionada>;
  /** las piezas como las ven los modos, medidas igual que en el visor */
  partesModo: ParteVisor[];
  tamano: { x: number; y: number; z: number };
}

const texto = (x: unknown) => (typeof x === "string" && x ? x : undefined);

/** Las piezas de un modelo cargado, tal como las cuentan sus datos (nombre, función, material, dato). */
export function piezasDeModelo(partes: readonly { name: string; userData: Record<string, unknown> }[]): {
  partes: PiezaLista[];
  tarjetas: Record<string, PiezaSeleccionada>;
} {
  const lista: PiezaLista[] = [];
  const tarjetas: Record<string, PiezaSeleccionada> = {};
  for (const p of partes) {
    const id = String(p.userData.parte ?? p.name);
    if (Object.hasOwn(tarjetas, id)) continue;
    const nombre = String(p.userData.nombre ?? id);
    lista.push({ id, nombre });
    tarjetas[id] = {
      parte: id,
      nombre,
      funcion: texto(p.userData.funcion),
      material: texto(p.userData.material),
      dato: texto(p.userData.dato),
    };
  }
  return { partes: lista, tarjetas };
}

export async function leerFichaSinVista(modeloId: string): Promise<FichaSinVista> {
  const cargado = await cargarPaquete(modeloId);
  try {
    cargado.raiz.updateMatrixWorld(true);
    const partesModo: ParteVisor[] = cargado.partes.map((p) => {
      const id = String(p.userData.parte ?? p.name);
      const caja = new Box3().setFromObject(p);
      const t = caja.isEmpty() ? new Vector3() : caja.getSize(new Vector3());
      const explode = p.userData.explode as Vector3 | undefined;
      return {
        id,
        nombre: String(p.userData.nombre ?? id),
        volumen: t.x * t.y * t.z,
        mueve: explode ? explode.length() > 0.01 : false,
      };
    });
    const caja = cajaEnMarco(cargado.raiz, cargado.raiz);
    const t = caja.isEmpty() ? new Vector3() : caja.getSize(new Vector3());
    return {
      ficha: cargado.ficha,
      tieneFlujo: cargado.tieneFlujo,
      ...piezasDeModelo(cargado.partes),
      partesModo,
      tamano: { x: t.x, y: t.y, z: t.z },
    };
  } finally {
    soltarNodo(cargado.raiz);
  }
}
