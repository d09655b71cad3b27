// La vista 3D del panel solar sobre el kit común: su propio lienzo dentro del contenedor, la cámara
// que encuadra el panel y el sol, la sala de entorno y el dibujo a pedido. Dibuja cuando llega un
// estado que se ve distinto y mientras el panel se asienta o los rayos corren; quieto, duerme.

import { ACESFilmicToneMapping, HemisphereLight, PerspectiveCamera, Scene, Vector3 } from "three";
import { nitidez3D } from "../nube/energia/energia";
import { crearVista3D } from "../utils/escena3d";
import { ponerSala } from "../utils/render3d";
import { crearEscenaPanel, type EscenaPanel, type EstadoPanel } from "./escenaPanel";

export interface VistaPanel {
  /** el lienzo que la vista puso en el contenedor: su contexto es solo suyo */
  lienzo: HTMLCanvasElement;
  /** el estado que la escena alcanza de a poco; pide dibujo salvo que sea el mismo cuadro */
  poner(estado: EstadoPanel): void;
  dibujos(): number;
  liberar(): void;
}

/** Sin medidas todavía (el contenedor aún no se asentó) se encuadra con las de un teléfono. */
const ANCHO_INICIAL = 360;
const ALTO_INICIAL = 420;
/** hacia dónde mira la cámara: sobre la bisagra, algo al norte para que entre el camino del sol (m) */
export const MIRA_PANEL = Object.freeze(new Vector3(0, 1.15, 0.3));
/**
 * Lo que debe caber a lo ancho a cada lado de la mira: el anillo del suelo con sus letras (m). En
 * un teléfono angosto la cámara se aleja hasta que entran; en uno ancho basta la distancia de siempre.
 */
const MEDIO_ANCHO_ESCENA = 3.6;
const DISTANCIA_MINIMA = 10;
/**
 * Cuánto baja la escena en el lienzo, en fracción del alto: en un teléfono los cuadros de arriba
 * ocupan casi todo el ancho; en uno ancho quedan en las esquinas y el suelo se acerca a la franja.
 */
const BAJA_ANGOSTO = 0.08;
const BAJA_ANCHO = 0.02;

/**
 * Cuánto tiene que cambiar la inclinación o el rumbo para que el panel se mueva (grados). El sensor
 * de un celular quieto tiembla algo más de medio grado: sin este margen la escena nunca se quedaba
 * quieta y dibujaba cuadros iguales sin parar.
 */
export const MARGEN_QUIETO_GRADOS = 0.8;

/** Si `nuevo` se dibuja igual que `actual`: lo mismo salvo un temblor bajo el margen. */
export function mismoCuadro(actual: EstadoPanel, nuevo: EstadoPanel): boolean {
  const dRumbo = Math.abs(((((nuevo.rumbo - actual.rumbo + 540) % 360) + 360) % 360) - 180);
  return (
    Math.abs(nuevo.inclinacion - actual.inclinacion) < MARGEN_QUIETO_GRADOS &&
    dRumbo < MARGEN_QUIETO_GRADOS &&
    nuevo.latitud === actual.latitud &&
    nuevo.estacion === actual.estacion &&
    nuevo.dentro === actual.dentro &&
    nuevo.logrado === actual.logrado &&
    nuevo.reducir === actual.reducir
  );
}

/**
 * Pone la cámara para un lienzo de `ancho` × `alto`: la distancia que hace caber el suelo y sus
 * letras, y la escena corrida hacia abajo para que los cuadros de arriba no tapen el camino del sol.
 */
export function encuadrarPanel(camara: PerspectiveCamera, ancho: number, alto: number): void {
  camara.aspect = ancho / Math.max(1, alto);
  const medioAncho = Math.tan((camara.fov * Math.PI) / 360) * camara.aspect;
  // la cámara está a 1,01 g de la mira (0,95 g, 0,28 g y 0,2 g en sus tres ejes)
  const g = Math.max(DISTANCIA_MINIMA, MEDIO_ANCHO_ESCENA / medioAncho / 1.01);
  const mira = MIRA_PANEL;
  camara.position.set(mira.x + 0.95 * g, mira.y + 0.28 * g, mira.z + 0.2 * g);
  camara.lookAt(mira);
  const baja = camara.aspect < 1 ? BAJA_ANGOSTO : BAJA_ANCHO;
  camara.setViewOffset(ancho, alto, 0, -baja * alto, ancho, alto);
  camara.updateProjectionMatrix();
}

/**
 * Arma la vista en `contenedor` con el estado de partida. Sin WebGL lanza `SinVista3D` antes de
 * pedir el paquete del panel; si el paquete falla, suelta el render y lanza.
 */
export async function crearVistaPanel(
  contenedor: HTMLElement,
  inicial: EstadoPanel,
  cargarEscena: () => Promise<EscenaPanel> = () => crearEscenaPanel(),
): Promise<VistaPanel> {
  const escena3d = new Scene();
  const camara = new PerspectiveCamera(36, ANCHO_INICIAL / ALTO_INICIAL, 0.1, 60);
  let escena: EscenaPanel | null = null;
  let estado = inicial;
  let liberada = false;
  const vista = crearVista3D({
    contenedor,
    render: { antialias: true, alpha: true, nitidez: nitidez3D },
    escena: escena3d,
    camara,
    alTamano: (ancho, alto) => {
      const w = ancho || ANCHO_INICIAL;
      const h = alto || ALTO_INICIAL;
      vista.render.setSize(w, h, false);
      encuadrarPanel(camara, w, h);
    },
    paso: (dt) => escena?.aplicar(estado, dt) ?? false,
  });
  const { render, lienzo } = vista;
  lienzo.style.width = "100%";
  lienzo.style.height = "100%";
  lienzo.style.display = "block";
  let entorno: { soltar(): void } | null = null;
  const soltar = () => {
    if (liberada) return;
    liberada = true;
    escena?.liberar();
    entorno?.soltar();
    vista.liberar();
  };
  try {
    // una curva de tono: el sol y los reflejos no se queman en blanco
    render.toneMapping = ACESFilmicToneMapping;
    render.toneMappingExposure = 1;
    entorno = ponerSala(render, escena3d);
    escena3d.environmentIntensity = 0.45;
    escena3d.add(new HemisphereLight("#dbeafe", "#1e293b", 0.55));
    vista.medir();
    escena = await cargarEscena();
    if (liberada) {
      escena.liberar();
    } else {
      escena3d.add(escena.raiz);
      // el primer estado deja el panel donde está el celular, sin girar desde cero
      escena.aplicar(estado, 0);
      vista.redibujo.pedir();
    }
  } catch (e) {
    soltar();
    throw e;
  }
  return {
    lienzo,
    poner(nuevo) {
      if (mismoCuadro(estado, nuevo)) return;
      estado = nuevo;
      vista.redibujo.pedir();
    },
    dibujos: () => vista.redibujo.dibujos(),
    liberar: soltar,
  };
}
