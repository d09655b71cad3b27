// Las reglas de la partida del zoom: frotadas, avance, salida y fin. La escena solo dibuja lo que
// esto decide; así la partida se prueba sin pantalla, con tiempo falso.

import type { EntradaEscenaZoom } from "./escenaZoom";
import type { PerfilCalidad } from "./perfil";
import { DetectorVaiven, etapaDeProgreso, suave01, TRAZOS_ZOOM } from "./reglas";
import type { SintetizadorEstatica } from "./sonido";

export type FaseZoom = "jugando" | "saliendo" | "fin";

export interface EstadoZoom {
  fase: FaseZoom;
  etapa: string;
  escala: string;
  trazos: number;
  progreso: number;
}

export const ESTADO_ZOOM_INICIAL: EstadoZoom = Object.freeze({
  fase: "jugando",
  etapa: "El globo y el pelo",
  escala: "10 cm",
  trazos: 0,
  progreso: 0,
});

export const PISTAS_ETAPA: Readonly<Record<string, string>> = Object.freeze({
  "El globo y el pelo": "Frota con el dedo, de ida y vuelta",
  "Una fibra del pelo": "Cada vaivén arrastra cosas diminutas",
  "Moléculas del pelo y del látex": "Los electrones pueden pasar de una molécula a otra",
  "Átomos: el electrón salta": "Un electrón del pelo salta al globo",
});

export const TEXTO_FINAL_ZOOM =
  "El pelo cedió electrones y quedó con carga positiva (+). El globo los ganó y quedó con carga negativa (−). Las cargas distintas se atraen: por eso el pelo se levanta hacia el globo.";

export interface ControlZoom {
  fijar: (progreso: number, levanta?: number) => void;
  trazo: () => void;
  terminar: () => void;
  estado: () => { trazos: number; fase: FaseZoom; progreso: number };
}

/** El dedo, en fracciones del ancho y alto del contenedor. */
export interface EntradaZoom {
  abajo: (u: number, v: number) => void;
  mover: (u: number, v: number) => void;
  arriba: () => void;
}

export interface EscenaDelZoom {
  trazo: (fuerza: number, numero: number) => void;
  actualizar: (dt: number, e: EntradaEscenaZoom) => void;
}

export interface JuegoZoom {
  control: ControlZoom;
  entrada: EntradaZoom;
  /** tamaño del contenedor en px: el detector mide en lados cortos */
  medir: (ancho: number, alto: number) => void;
  actualizar: (dt: number, tiempo: number) => void;
}

export function crearJuegoZoom(opciones: {
  perfil: PerfilCalidad;
  escena: EscenaDelZoom;
  sonidos: SintetizadorEstatica;
  publicar: (estado: EstadoZoom) => void;
  ahora?: () => number;
}): JuegoZoom {
  const { perfil, escena, sonidos, publicar } = opciones;
  const ahora = opciones.ahora ?? (() => performance.now());
  const detector = new DetectorVaiven(0.11);
  let trazos = 0;
  let progreso = 0;
  let frotando = 0;
  let levanta = 0;
  let fase: FaseZoom = "jugando";
  let salida = 0;
  let espera = 0;
  let puntero: { x: number; y: number } | null = null;
  let ancho = 360;
  let alto = 640;
  let desdeAfuera = false;
  let ultimaClave = "";
  let tiempo = 0;

  function publicarSiCambia(forzar = false) {
    const etapa = etapaDeProgreso(progreso);
    const clave = `${fase}|${etapa.id}|${trazos}`;
    if (!forzar && clave === ultimaClave) return;
    ultimaClave = clave;
    publicar({ fase, etapa: etapa.titulo, escala: etapa.escala, trazos, progreso });
  }

  function contarTrazo(fuerza: number) {
    if (fase !== "jugando" || trazos >= TRAZOS_ZOOM) return;
    trazos++;
    frotando = Math.min(1, frotando + 0.5);
    escena.trazo(fuerza, trazos);
    sonidos.frotar(fuerza, trazos / TRAZOS_ZOOM);
    sonidos.salto(trazos / TRAZOS_ZOOM);
    sonidos.carga(trazos / TRAZOS_ZOOM);
    publicarSiCambia(true);
  }

  function alimentar(u: number, v: number) {
    const lado = Math.max(1, Math.min(ancho, alto));
    const trazo = detector.mover((u * ancho) / lado, (v * alto) / lado, ahora());
    if (trazo) contarTrazo(trazo.fuerza);
  }

  return {
    medir(w, h) {
      ancho = w > 0 ? w : 360;
      alto = h > 0 ? h : 640;
    },
    entrada: {
      abajo(u, v) {
        puntero = { x: u, y: v };
        detector.levantar();
        alimentar(u, v);
      },
      mover(u, v) {
        puntero = { x: u, y: v };
        if (fase === "jugando") frotando = Math.min(1, frotando + 0.04);
        alimentar(u, v);
      },
      arriba() {
        puntero = null;
        detector.levantar();
      },
    },
    control: {
      fijar(p, l = 0) {
        desdeAfuera = true;
        progreso = Math.min(1, Math.max(0, p));
        levanta = Math.min(1, Math.max(0, l));
        publicarSiCambia(true);
      },
      trazo: () => contarTrazo(0.8),
      terminar() {
        desdeAfuera = true;
        trazos = TRAZOS_ZOOM;
        progreso = 0;
        levanta = 1;
        fase = "fin";
        publicarSiCambia(true);
      },
      estado: () => ({ trazos, fase, progreso }),
    },
    actualizar(dt, t) {
      tiempo = t;
      if (!desdeAfuera) {
        if (fase === "jugando") {
          // El zoom avanza un poco durante la frotada misma, no solo al contarla.
          const meta = Math.min(1, (trazos + detector.avance()) / TRAZOS_ZOOM);
          progreso += (meta - progreso) * (1 - Math.exp(-2.8 * dt));
          frotando = Math.max(0, frotando - 1.6 * dt);
          if (trazos >= TRAZOS_ZOOM) {
            espera += dt;
            if (espera >= 1.9 * perfil.duracion) {
              fase = "saliendo";
              salida = 0;
            }
          }
        } else if (fase === "saliendo") {
          salida = Math.min(1, salida + dt / (3.6 * perfil.duracion));
          progreso = 1 - suave01(salida);
          levanta = suave01((salida - 0.15) / 0.85);
          frotando = 0;
          sonidos.carga(0.8 * (1 - salida));
          if (salida >= 1) {
            fase = "fin";
            sonidos.carga(0);
            sonidos.acierto();
          }
        }
      }
      escena.actualizar(dt, { progreso, levanta, frotando, puntero, tiempo });
      publicarSiCambia();
    },
  };
}
