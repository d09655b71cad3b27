// Fixturas de las pruebas del cargador: escenas chicas armadas a mano, un reloj de tweens que
// avanza solo cuando la prueba lo pide y un lienzo falso que anota lo que se dibuja.

import { gsap } from "gsap";
import { BoxGeometry, Group, Mesh, MeshStandardMaterial, type Object3D, Scene } from "three";
import type { FabricaLienzo } from "./geometriaEscena";

let ahora = 0;

/** Desengancha gsap del reloj real: el tiempo corre solo con `avanzar`. */
export function relojManual(): { avanzar(segundos: number): void } {
  gsap.ticker.remove(gsap.updateRoot);
  ahora = gsap.globalTimeline.time();
  return {
    avanzar(segundos) {
      // Pasos chicos: las líneas de tiempo encadenadas pasan por cada tramo.
      const fin = ahora + segundos;
      while (ahora < fin - 1e-9) {
        ahora = Math.min(fin, ahora + 1 / 120);
        gsap.updateRoot(ahora);
      }
    },
  };
}

export interface DefNodo {
  nombre: string;
  pos?: [number, number, number];
  /** una caja de w × h × d en el centro dado, en coordenadas del nodo */
  cajas?: {
    tam: [number, number, number];
    en?: [number, number, number];
    nombre?: string;
    material?: string;
  }[];
  hijos?: DefNodo[];
}

export function nodo(def: DefNodo): Object3D {
  const g = new Group();
  g.name = def.nombre;
  if (def.pos) g.position.set(...def.pos);
  for (const [i, c] of (def.cajas ?? []).entries()) {
    const mat = new MeshStandardMaterial({ color: 0x808080 });
    mat.name = c.material ?? "gris";
    const m = new Mesh(new BoxGeometry(...c.tam), mat);
    m.name = c.nombre ?? `${def.nombre}_caja${i}`;
    if (c.en) m.position.set(...c.en);
    g.add(m);
  }
  for (const h of def.hijos ?? []) g.add(nodo(h));
  return g;
}

/** Una escena cuyo primer nivel son los nodos dados, como la deja el lector de glTF. */
export function escena(...nodos: DefNodo[]): Scene {
  const s = new Scene();
  for (const n of nodos) s.add(nodo(n));
  return s;
}

export const parte = (nombre: string) => ({ nombre, funcion: "f", material: "m", dato: "d" });

export interface LienzoFalso {
  width: number;
  height: number;
  dibujos: { texto: string; x: number; y: number; font: string; fillStyle: string; textAlign: string }[];
  getContext(t: "2d"): unknown;
}

/** Un lienzo que mide cada carácter con `anchoLetra` por píxel de tamaño de letra. */
export function fabricaLienzoFalso(anchoLetra = 0.6): FabricaLienzo & { creados: LienzoFalso[] } {
  const creados: LienzoFalso[] = [];
  const fabrica = ((w: number, h: number) => {
    const ctx = {
      font: "",
      fillStyle: "",
      textAlign: "",
      textBaseline: "",
      clearRect() {},
      fillRect() {},
      createLinearGradient: () => ({ addColorStop() {} }),
      measureText(t: string) {
        const tam = Number(/(\d+)px/.exec(ctx.font)?.[1] ?? 10);
        return { width: t.length * tam * anchoLetra };
      },
      fillText(texto: string, x: number, y: number) {
        lienzo.dibujos.push({
          texto,
          x,
          y,
          font: ctx.font,
          fillStyle: ctx.fillStyle,
          textAlign: ctx.textAlign,
        });
      },
    };
    const lienzo: LienzoFalso = { width: w, height: h, dibujos: [], getContext: () => ctx };
    creados.push(lienzo);
    return lienzo;
  }) as unknown as FabricaLienzo & { creados: LienzoFalso[] };
  fabrica.creados = creados;
  return fabrica;
}
