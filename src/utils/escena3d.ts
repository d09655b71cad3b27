// El armado común de toda vista 3D sobre el render de `render3d`: lienzo, cámara, luces, tamaño,
// nitidez bajo el tope que trae quien la arma, el dibujo a pedido y la suelta de todo al cerrar.
//
// Dibujo a pedido: una vista no dibuja cuadro a cuadro. Pide un dibujo cuando algo cambió (un gesto,
// un modelo cargado, el tamaño, la nitidez, un resaltado) y sigue dibujando mientras algo se mueve
// (la inercia de la órbita, una animación, un tween); sin nada nuevo no hay dibujo ni suscripción a
// la puerta de cuadros.

import type { Camera, Scene, ShadowMapType, WebGLRenderer } from "three";
import { iniciarBucle as iniciarBucleDePagina, type OpcionesBucle } from "./cuadros";
import { gsap } from "./gsap";
import {
  type CuentasAlCerrar,
  crearRender,
  type Luces3D,
  montarLuces,
  type OpcionesRender,
  prepararRender,
  type RecetaLuces,
  seguirTopeDpr,
  soltarRender,
} from "./render3d";
import { SinVista3D } from "./sinVista3D";

/** Un paso de lo que se mueve solo: corre en cada cuadro y dice si la vista cambió en él. */
export type Motor = (dt: number, t: number) => boolean;

/** Lo que el dibujo a pedido toma de la página; las pruebas ponen una puerta falsa. */
export interface PuertaRedibujo {
  iniciarBucle: (paso: (dt: number, t: number) => void, opciones?: OpcionesBucle) => () => void;
  /** cada cuánto se mira, sin suscribirse a cuadros, si algo se movió por su cuenta (un tween) */
  vigilar?: (f: () => void, ms: number) => () => void;
}

export interface OpcionesRedibujo {
  /** el dibujo mismo: lo único que llama al render */
  dibujar: (dt: number, t: number) => void;
  /**
   * el paso propio de la vista (mandos, animaciones, órbita): cada pedido y cada despertar lo ponen
   * a correr, y sigue en cada cuadro mientras diga que algo se movió
   */
  paso?: Motor;
  /** lo que corre antes de cada dibujo (encuadres, sombras) */
  antes?: (dt: number, t: number) => void;
  /** el gobernador deja pasar menos cuadros: uno que no pasa queda para el siguiente */
  compuerta?: (t: number) => boolean;
  /** algo que se mueve sin avisar (tweens de otros módulos, un estado que se lee): despierta la vista */
  seMueve?: () => boolean;
  puerta?: PuertaRedibujo;
  bucle?: OpcionesBucle;
}

export interface Redibujo {
  /** un dibujo en el próximo cuadro */
  pedir(): void;
  /** `motor` corre en cada cuadro mientras devuelva true; cada cuadro en que corre se dibuja */
  seguir(motor: Motor): void;
  /** hay un cuadro pedido o un motor andando */
  despierto(): boolean;
  /** dibujos hechos desde que se creó */
  dibujos(): number;
  soltar(): void;
}

/** Cada cuánto mira la vista dormida si algo se mueve sin avisar. */
export const MS_VIGILAR = 200;

const PUERTA_DE_PAGINA: PuertaRedibujo = {
  iniciarBucle: iniciarBucleDePagina,
  vigilar(f, ms) {
    if (typeof setInterval !== "function") return () => {};
    const id = setInterval(f, ms);
    return () => clearInterval(id);
  },
};

/** Un tween de gsap en marcha en alguna parte de la página. */
export function hayTweenAndando(): boolean {
  try {
    return gsap.globalTimeline.getChildren(true, true, false).some((t) => t.isActive());
  } catch {
    return false;
  }
}

export function crearRedibujo(opciones: OpcionesRedibujo): Redibujo {
  const puerta = opciones.puerta ?? PUERTA_DE_PAGINA;
  const motores = new Set<Motor>();
  let pedido = false;
  let vivo = true;
  let dibujos = 0;
  let detener: (() => void) | null = null;
  // El dt de los cuadros que la compuerta no dejó pasar se suma al siguiente.
  let acumulado = 0;

  const dormir = () => {
    detener?.();
    detener = null;
  };

  const cuadro = (dt: number, t: number) => {
    if (!vivo) return;
    acumulado += dt;
    if (opciones.compuerta && !opciones.compuerta(t)) return;
    const paso = acumulado;
    acumulado = 0;
    let cambio = pedido || opciones.seMueve?.() === true;
    if (cambio && opciones.paso) motores.add(opciones.paso);
    pedido = false;
    for (const m of [...motores]) {
      let sigue = false;
      try {
        sigue = m(paso, t);
      } catch (e) {
        // un motor roto se baja (fallaría en cada cuadro); la vista sigue con los demás
        console.warn("[3d] un paso de la vista falló:", e);
      }
      if (sigue) cambio = true;
      else motores.delete(m);
    }
    if (cambio) {
      opciones.antes?.(paso, t);
      opciones.dibujar(paso, t);
      dibujos++;
    }
    // Sin nada pedido ni andando se suelta la suscripción: el cuadro siguiente no llega.
    if (!pedido && motores.size === 0 && opciones.seMueve?.() !== true) dormir();
  };

  const despertar = () => {
    if (!vivo || detener) return;
    acumulado = 0;
    detener = puerta.iniciarBucle(cuadro, opciones.bucle);
  };

  const soltarVigilancia =
    opciones.seMueve && puerta.vigilar
      ? puerta.vigilar(() => {
          if (!detener && opciones.seMueve?.()) despertar();
        }, MS_VIGILAR)
      : () => {};

  return {
    pedir() {
      if (!vivo) return;
      pedido = true;
      if (opciones.paso) motores.add(opciones.paso);
      despertar();
    },
    seguir(motor) {
      if (!vivo) return;
      motores.add(motor);
      despertar();
    },
    despierto: () => detener !== null,
    dibujos: () => dibujos,
    soltar() {
      if (!vivo) return;
      vivo = false;
      motores.clear();
      pedido = false;
      dormir();
      soltarVigilancia();
    },
  };
}

/**
 * El mismo objeto, pero cada método que se le llama despierta la vista después: un modo que resalta
 * una pieza o mueve la cámara desde un botón fuera del lienzo no deja la imagen congelada.
 */
export function conAviso<T extends object>(objeto: T, avisar: () => void): T {
  return new Proxy(objeto, {
    get(destino, clave) {
      const valor = Reflect.get(destino, clave, destino);
      if (typeof valor !== "function") return valor;
      return (...argumentos: unknown[]) => {
        const r = valor.apply(destino, argumentos);
        avisar();
        return r;
      };
    },
  });
}

/** Lo mínimo de unos controles de órbita que el kit necesita. */
export interface ControlesOrbita {
  update(): boolean;
  addEventListener(tipo: "change" | "start" | "end", f: () => void): void;
  removeEventListener(tipo: "change" | "start" | "end", f: () => void): void;
}

/**
 * Los controles mueven la vista: un gesto pide dibujo y, con inercia, la vista sigue dibujando
 * hasta que la cámara se asienta. Devuelve la baja.
 */
export function seguirControles(redibujo: Redibujo, controles: ControlesOrbita): () => void {
  const asentar: Motor = () => controles.update();
  const alMover = () => {
    redibujo.pedir();
    redibujo.seguir(asentar);
  };
  controles.addEventListener("start", alMover);
  controles.addEventListener("change", alMover);
  controles.addEventListener("end", alMover);
  return () => {
    controles.removeEventListener("start", alMover);
    controles.removeEventListener("change", alMover);
    controles.removeEventListener("end", alMover);
  };
}

export interface OpcionesVista3D {
  /** el contenedor donde va el lienzo y cuyo tamaño sigue la vista (sin él, el tamaño lo da quien la usa) */
  contenedor?: HTMLElement | null;
  /** el render, con el tope de nitidez que la vista sigue mientras vive */
  render: OpcionesRender;
  /** con tipo de sombra, el render queda con sombras, tono fílmico y el lienzo llenando su contenedor */
  sombras?: ShadowMapType;
  luces?: RecetaLuces;
  escena: Scene;
  camara: Camera;
  /**
   * cambió el tamaño del contenedor o la nitidez: encuadrar la cámara y el render (sin contenedor
   * llega sin medidas: se encuadra con las últimas)
   */
  alTamano?: (ancho?: number, alto?: number) => void;
  /** el dibujo de la vista; sin él, el render dibuja la escena con la cámara */
  dibujar?: (dt: number, t: number) => void;
  paso?: OpcionesRedibujo["paso"];
  antes?: OpcionesRedibujo["antes"];
  compuerta?: OpcionesRedibujo["compuerta"];
  seMueve?: OpcionesRedibujo["seMueve"];
  puerta?: PuertaRedibujo;
  bucle?: OpcionesBucle;
}

export interface Vista3D {
  render: WebGLRenderer;
  lienzo: HTMLCanvasElement;
  escena: Scene;
  camara: Camera;
  luces: Luces3D | null;
  redibujo: Redibujo;
  /** vuelve a medir el contenedor y encuadra (también pide dibujo) */
  medir(): void;
  /** suelta la vista: la suscripción, el observador, el tope de nitidez, el render y su lienzo */
  liberar(registro?: { alCerrar: CuentasAlCerrar | null }): void;
}

/**
 * Arma una vista: el render por la puerta de WebGL (sin WebGL lanza `SinVista3D`), su lienzo en el
 * contenedor, las luces de la receta, el tamaño que sigue al contenedor y al tope de nitidez, y el
 * dibujo a pedido. Lo propio de la escena (mallas, texturas) lo suelta quien la armó.
 */
export function crearVista3D(opciones: OpcionesVista3D): Vista3D {
  const creado = crearRender(opciones.render);
  if (!creado.ok) throw new SinVista3D();
  const render = creado.render;
  const { escena, camara, contenedor } = opciones;
  const lienzo =
    opciones.sombras !== undefined ? prepararRender(render, opciones.sombras) : render.domElement;
  let luces: Luces3D | null = null;
  let redibujo: Redibujo | null = null;
  let observador: ResizeObserver | null = null;
  let quitarNitidez = () => {};
  let vivo = true;
  const medir = () => {
    if (!vivo) return;
    if (contenedor) opciones.alTamano?.(contenedor.clientWidth, contenedor.clientHeight);
    else opciones.alTamano?.();
    redibujo?.pedir();
  };
  try {
    if (opciones.luces) luces = montarLuces(escena, opciones.luces);
    redibujo = crearRedibujo({
      dibujar: opciones.dibujar ?? (() => render.render(escena, camara)),
      paso: opciones.paso,
      antes: opciones.antes,
      compuerta: opciones.compuerta,
      seMueve: opciones.seMueve,
      puerta: opciones.puerta,
      bucle: opciones.bucle,
    });
    if (contenedor && !opciones.render.canvas) contenedor.appendChild(lienzo);
    if (contenedor && typeof ResizeObserver !== "undefined") {
      observador = new ResizeObserver(medir);
      observador.observe(contenedor);
    }
    // la vista sigue el mismo tope con que nació su render
    quitarNitidez = seguirTopeDpr(render, opciones.render.nitidez, medir, opciones.render.dprMax);
  } catch (e) {
    // un armado a medias no deja el contexto vivo ni el lienzo colgado
    redibujo?.soltar();
    observador?.disconnect();
    quitarNitidez();
    if (!opciones.render.canvas) lienzo.remove();
    soltarRender(render);
    throw e;
  }
  const propio = redibujo;
  return {
    render,
    lienzo,
    escena,
    camara,
    luces,
    redibujo: propio,
    medir,
    liberar(registro) {
      if (!vivo) return;
      vivo = false;
      propio.soltar();
      observador?.disconnect();
      quitarNitidez();
      soltarRender(render, registro);
      if (!opciones.render.canvas) lienzo.remove();
    },
  };
}
