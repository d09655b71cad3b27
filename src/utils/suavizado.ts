// Las curvas de movimiento del juego: las de gsap, por su nombre, para que un tween, un paso de
// cámara o un número que sube frenen igual en todas las pantallas. Una curva recibe la parte del
// recorrido hecha (0 a 1) y devuelve cuánto se ve hecho.

import { gsap } from "./gsap";

export type Curva = (t: number) => number;

/** Los nombres de gsap que usa el juego. */
export type NombreCurva =
  | "none"
  | "power1.in"
  | "power1.out"
  | "power1.inOut"
  | "power2.in"
  | "power2.out"
  | "power2.inOut"
  | "power3.out"
  | "sine.inOut"
  | "back.out"
  | "elastic.out";

const hechas = new Map<NombreCurva, Curva>();

/** La curva de gsap con ese nombre; fuera de 0 a 1 se queda en el borde. */
export function curva(nombre: NombreCurva): Curva {
  let c = hechas.get(nombre);
  if (!c) {
    const base = gsap.parseEase(nombre);
    c = (t) => base(Math.min(1, Math.max(0, t)));
    hechas.set(nombre, c);
  }
  return c;
}

/** Sale rápido y frena: la de los números que suben y los pasos de cámara. */
export const frenaSuave: Curva = curva("power2.out");
/** Frena menos: la de los saltos cortos. */
export const frenaLeve: Curva = curva("power1.out");
/** Arranca y frena parejo. */
export const vaiven: Curva = curva("power1.inOut");
