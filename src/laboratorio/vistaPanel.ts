// La vista 3D del panel solar sobre el kit común: su propio lienzo dentro del contenedor, la cámara
// que encuadra el panel y el sol, la sala de entorno y el dibujo a pedido. Dibuja cuando llega un
// estado nuevo y mientras el panel se asienta o los rayos corren; quieto y sin rayos, duerme.

import { ACESFilmicToneMapping, HemisphereLight, PerspectiveCamera, Scene, Vector3 } from "three";
import { nitidez3D } from "../nube/energia/energia";
import { crearVista3D } from "../utils/escena3d";
import { ponerSala } from "../utils/render3d";
import { crearEscenaPanel, type EscenaPanel, type EstadoPanel } from "./escenaPanel";

export interface VistaPanel {
  /** el lienzo que la vista puso en el contenedor: su contexto es solo suyo */
  lienzo: HTMLCanvasElement;
  /** el estado que la escena alcanza de a poco; pide dibujo */
  poner(estado: EstadoPanel): void;
  dibujos(): number;
  liberar(): void;
}

/** Sin medidas todavía (el contenedor aún no se asentó) se encuadra con las de un teléfono. */
const ANCHO_INICIAL = 360;
const ALTO_INICIAL = 420;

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
  const mira = new Vector3(0, 1.15, 0.3);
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
      camara.aspect = w / Math.max(1, h);
      const g = 8.5 / Math.min(1, (1.1 * w) / Math.max(1, h));
      camara.position.set(mira.x + 0.95 * g, mira.y + 0.28 * g, mira.z + 0.2 * g);
      camara.lookAt(mira);
      camara.setViewOffset(w, h, 0, -0.03 * h, w, h);
      camara.updateProjectionMatrix();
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
      estado = nuevo;
      vista.redibujo.pedir();
    },
    dibujos: () => vista.redibujo.dibujos(),
    liberar: soltar,
  };
}
