// La cámara de la casa y sus controles de giro: los viajes a cada vista se deslizan 0,8 s sobre el
// reloj de la escena, y los límites del tablero valen al tiro.

import { type PerspectiveCamera, Vector3 } from "three";
import { OrbitControls } from "three/examples/jsm/controls/OrbitControls.js";
import { vaiven } from "../../utils/suavizado";
import { encuadreTablero, encuadreVista, type MedidasTablero, type Punto } from "./camaraCasa";
import type { MargenesVista, VistaCasa } from "./plano";

export interface ViajesCamara {
  controles: OrbitControls;
  /** Lleva la cámara a una vista; con `animar`, el viaje parte en `reloj` (segundos de la escena). */
  ir(vista: VistaCasa, animar: boolean, reloj: number, margenes?: MargenesVista): void;
  /** Avanza el viaje en curso a `t`; dice si había uno. */
  tic(t: number): boolean;
  /** Pone la cámara en un punto fijo, sin límites de giro ni de distancia. */
  mirar(objetivo: readonly number[], desde: readonly number[]): void;
  /** Corta el viaje en curso y suelta los controles. */
  destruir(): void;
}

export function crearViajesCamara(
  camara: PerspectiveCamera,
  lienzo: HTMLElement,
  habilitados: boolean,
  tablero: MedidasTablero,
): ViajesCamara {
  const controles = new OrbitControls(camara, lienzo);
  controles.enableDamping = true;
  controles.dampingFactor = 0.08;
  controles.minDistance = 2.5;
  controles.maxDistance = 20;
  controles.minPolarAngle = 0.25;
  controles.maxPolarAngle = 1.2;
  controles.screenSpacePanning = false;
  controles.enabled = habilitados;

  let viaje: {
    desdeO: Vector3;
    desdeC: Vector3;
    hastaO: Vector3;
    hastaC: Vector3;
    t0: number;
    alFinal: () => void;
  } | null = null;

  return {
    controles,
    ir(vista, animar, reloj, margenes = { arriba: 0, abajo: 0 }) {
      viaje = null;
      let e: { objetivo: Punto; camara: Punto };
      let alFinal = () => {};
      if (vista === "tablero") {
        e = encuadreTablero(margenes, camara.aspect, tablero);
        controles.minDistance = 0.35;
        controles.maxPolarAngle = 1.5;
      } else {
        e = encuadreVista(vista, camara.aspect);
        alFinal = () => {
          controles.minDistance = 2.5;
          controles.maxPolarAngle = 1.2;
        };
      }
      const hastaO = new Vector3(...e.objetivo);
      const hastaC = new Vector3(...e.camara);
      if (!animar) {
        controles.target.copy(hastaO);
        camara.position.copy(hastaC);
        alFinal();
        controles.update();
        return;
      }
      viaje = {
        desdeO: controles.target.clone(),
        desdeC: camara.position.clone(),
        hastaO,
        hastaC,
        t0: reloj,
        alFinal,
      };
    },
    tic(t) {
      if (!viaje) return false;
      const x = Math.min(1, (t - viaje.t0) / 0.8);
      const k = vaiven(x);
      controles.target.lerpVectors(viaje.desdeO, viaje.hastaO, k);
      camara.position.lerpVectors(viaje.desdeC, viaje.hastaC, k);
      if (x >= 1) {
        viaje.alFinal();
        viaje = null;
      }
      controles.update();
      return true;
    },
    mirar(objetivo, desde) {
      viaje = null;
      controles.target.set(objetivo[0], objetivo[1], objetivo[2]);
      camara.position.set(desde[0], desde[1], desde[2]);
      controles.minPolarAngle = 0;
      controles.maxPolarAngle = Math.PI;
      controles.minDistance = 0;
      controles.maxDistance = Number.POSITIVE_INFINITY;
      controles.update();
    },
    destruir() {
      viaje = null;
      controles.dispose();
    },
  };
}
