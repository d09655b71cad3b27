// Un lienzo 3D de mentira para armar escenas en pruebas: escena y cámara de verdad, sin GPU.

import { PerspectiveCamera, Scene, type WebGLRenderer } from "three";
import { crearRedibujo } from "../utils/escena3d";
import { materialPulido } from "../utils/render3d";
import type { Lienzo3D } from "./kit3d";
import { type PerfilCalidad, perfilCalidad } from "./perfil";

export function lienzoDePrueba(
  perfil: PerfilCalidad = perfilCalidad({ nav: null, reducirMovimiento: false, busqueda: "" }),
): Lienzo3D {
  const camara = new PerspectiveCamera(38, 1, 0.05, 80);
  camara.position.set(0, 0, 7);
  return {
    renderer: { toneMappingExposure: 0.95 } as WebGLRenderer,
    escena: new Scene(),
    camara,
    perfil,
    encuadrar(ancho, alto) {
      camara.aspect = ancho / alto;
      camara.updateProjectionMatrix();
    },
    dibujar: () => {},
    // sin puerta de cuadros: las pruebas llaman a la escena a mano
    redibujo: crearRedibujo({ dibujar: () => {}, puerta: { iniciarBucle: () => () => {} } }),
    ponerEntorno: () => {},
    pulido: (parametros) => materialPulido(parametros, false),
    liberar: () => {},
  };
}

export function sonidosDePrueba() {
  const llamadas: string[] = [];
  const anotar =
    (nombre: string) =>
    (...args: unknown[]) => {
      llamadas.push(
        args.length
          ? `${nombre}(${args.map((a) => (typeof a === "number" ? +a.toFixed(3) : a)).join(",")})`
          : nombre,
      );
    };
  return {
    llamadas,
    sonidos: {
      carga: anotar("carga"),
      frotar: anotar("frotar"),
      salto: anotar("salto"),
      capturado: anotar("capturado"),
      rebote: anotar("rebote"),
      chispa: anotar("chispa"),
      acierto: anotar("acierto"),
      cerrar: anotar("cerrar"),
    },
  };
}
