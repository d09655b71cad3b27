// Las acciones del visor sobre el modelo cargado: abrir el despiece, energizar, ver el flujo, el corte
// y elegir una pieza (con su brillo y su ficha). Cada una deja el estado y avisa a la pantalla.

import type { Vector3 } from "three";
import { gsap } from "../utils/gsap";
import type { ModeloCargado } from "./cargadorModelo";
import { type AvisosEscena, COLOR_SELECCION, type EstadoAcciones } from "./contratoVisor";
import type { AccionesVisor } from "./controlador";
import { brillarPieza } from "./crearControlador";

/**
 * Builds the actions that change the loaded model, plus the function that selects a piece. Each
 * call asks op.modelo() for the current model and does nothing without one. The actions change the
 * model, record the result in the shared estado and then call contar, in that order, so the screen
 * hears of finished values. The selection is kept apart, in a closure variable, and is reported
 * through alSeleccionar.
 */
export interface OpcionesAccionesVisor {
  modelo: () => ModeloCargado | null;
  /** el estado de las acciones, que la escena también lee */
  estado: EstadoAcciones;
  reencuadrar: (animar: boolean) => void;
  /** pide dibujo y manda el estado a la pantalla */
  contar: () => void;
  avisar: () => void;
  alSeleccionar: AvisosEscena["alSeleccionar"];
}

export function crearAccionesVisor(op: OpcionesAccionesVisor): {
  acciones: AccionesVisor;
  seleccionarPieza: (id: string | null) => void;
} {
  const { estado } = op;
  const acciones: AccionesVisor = {
    setDespiece(abierto) {
      const modelo = op.modelo();
      if (!modelo) return;
      estado.abierto = abierto;
      // The flow is hidden while the model is open, but estado.flujo keeps the player's choice, so
      // closing brings it back.
      modelo.verFlujo(estado.flujo && !abierto);
      for (const p of modelo.partes) {
        const base = p.userData.basePos as Vector3 | undefined;
        if (!base) continue;
        // The clone matters: add changes its own vector, and without it basePos would drift
        // further at each opening.
        const destino = abierto ? base.clone().add(p.userData.explode as Vector3) : base;
        // A quick open and close would otherwise leave two tweens pulling the same position.
        gsap.killTweensOf(p.position);
        gsap.to(p.position, {
          x: destino.x,
          y: destino.y,
          z: destino.z,
          duration: 0.6,
          ease: abierto ? "back.out(1.2)" : "power2.inOut",
        });
      }
      op.reencuadrar(true);
      op.contar();
    },
    energizar(encendido) {
      const modelo = op.modelo();
      if (!modelo) return;
      modelo.energizar(encendido);
      // The model's own answer wins if it gives one: asked for true but reporting false, false is
      // stored.
      estado.energizado = modelo.energizado ?? encendido;
      op.contar();
    },
    setFlujo(visible) {
      const modelo = op.modelo();
      if (!modelo?.tieneFlujo) return;
      estado.flujo = visible;
      modelo.verFlujo(visible && !estado.abierto);
      op.contar();
    },
    setCorte(activo) {
      const modelo = op.modelo();
      if (!modelo?.tieneCorte) return;
      modelo.setCorte(activo);
      estado.corte = activo;
      op.contar();
    },
  };

  let seleccionada: string | null = null;
  const seleccionarPieza = (id: string | null) => {
    const modelo = op.modelo();
    if (!modelo) return;
    op.avisar();
    if (seleccionada !== null) {
      const antes = modelo.porId.get(seleccionada);
      if (antes) brillarPieza(antes, null);
    }
    // Cleared before the lookup, so an unknown id ends like null: nothing selected and null
    // reported.
    seleccionada = null;
    const pieza = id === null ? undefined : modelo.porId.get(id);
    if (!pieza || id === null) {
      op.alSeleccionar(null);
      return;
    }
    brillarPieza(pieza, COLOR_SELECCION, 0.55);
    seleccionada = id;
    const u = pieza.userData;
    op.alSeleccionar({
      parte: id,
      nombre: String(u.nombre ?? id),
      funcion: typeof u.funcion === "string" ? u.funcion : undefined,
      material: typeof u.material === "string" ? u.material : undefined,
      dato: typeof u.dato === "string" ? u.dato : undefined,
    });
  };

  return { acciones, seleccionarPieza };
}
