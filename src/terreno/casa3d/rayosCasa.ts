// Los toques sobre la casa en 3D: solo cuentan si el dedo no arrastró (un arrastre es girar la casa),
// y lo tocado se busca con un rayo desde la cámara.

import { type Camera, type Object3D, Raycaster, type Scene, Vector2, type Vector3 } from "three";
import type { ObjetivoCasa } from "./plano";
import { crearGesto, objetivoDelToque } from "./toques";

export interface RayosCasa {
  /** El primer punto que toca un rayo desde (x, y), en fracciones de la vista (0 a 1 desde arriba a la izquierda). */
  rayo(x: number, y: number, objetos?: Object3D[]): Vector3 | null;
  soltar(): void;
}

export function escucharToques(
  lienzo: HTMLElement,
  camara: Camera,
  escena: Scene,
  tableroAbierto: () => boolean,
  alElegir: (o: ObjetivoCasa | null) => void,
): RayosCasa {
  const rayos = new Raycaster();
  const puntoRayo = new Vector2();
  const gesto = crearGesto();
  const alBajar = (e: PointerEvent) => gesto.bajar(e.clientX, e.clientY);
  const alMover = (e: PointerEvent) => gesto.mover(e.clientX, e.clientY);
  const alSubir = (e: PointerEvent) => {
    // el rayo se tira solo al tocar: girar la casa no busca nada
    if (!gesto.subir(e.clientX, e.clientY)) return;
    const r = lienzo.getBoundingClientRect();
    puntoRayo.set(((e.clientX - r.left) / r.width) * 2 - 1, -((e.clientY - r.top) / r.height) * 2 + 1);
    rayos.setFromCamera(puntoRayo, camara);
    alElegir(objetivoDelToque(rayos.intersectObjects(escena.children, true), tableroAbierto()));
  };
  lienzo.addEventListener("pointerdown", alBajar);
  lienzo.addEventListener("pointermove", alMover);
  lienzo.addEventListener("pointerup", alSubir);
  return {
    rayo(x, y, objetos) {
      rayos.setFromCamera(puntoRayo.set(x * 2 - 1, -y * 2 + 1), camara);
      const hit = rayos.intersectObjects(objetos ?? escena.children, true)[0];
      return hit ? hit.point.clone() : null;
    },
    soltar() {
      lienzo.removeEventListener("pointerdown", alBajar);
      lienzo.removeEventListener("pointermove", alMover);
      lienzo.removeEventListener("pointerup", alSubir);
    },
  };
}
