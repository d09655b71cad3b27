// El kit de toda vista 3D: el único lugar que crea un render de WebGL (nitidez bajo el tope que trae
// quien arma la vista, sin lanzar nunca: sin WebGL devuelve un aviso en castellano), prepara su
// lienzo (por software, sin sombras), monta las luces, pone la sala neutra del entorno (por software,
// un cielo en su lugar) y lo suelta entero al cerrar.

import {
  ACESFilmicToneMapping,
  DirectionalLight,
  HemisphereLight,
  MeshPhysicalMaterial,
  type MeshPhysicalMaterialParameters,
  MeshStandardMaterial,
  PMREMGenerator,
  type Scene,
  type ShadowMapType,
  WebGLRenderer,
  type WebGLRendererParameters,
  type WebGLRenderTarget,
} from "three";
import { RoomEnvironment } from "three/examples/jsm/environments/RoomEnvironment.js";
import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";
import { dibujoPorSoftware, esDibujanteDeSoftware, nombreDelDibujante } from "./dibujante";
import { AVISO_SIN_3D } from "./sinVista3D";

/** Nitidez máxima por omisión de una vista 3D, en píxeles de pantalla por píxel de página. */
export const DPR_3D_MAX = 2;

/**
 * El tope de nitidez que manda sobre una vista 3D y que puede cambiar mientras se ve (en el juego, el
 * gobernador de energía al ahorrar batería): lo trae quien arma la vista.
 */
export interface TopeNitidez {
  /** la razón de píxeles permitida ahora, sin pasar de `pedido` */
  razon(pedido: number): number;
  /** avisa cada cambio del tope; devuelve la baja */
  alCambiar(oyente: () => void): () => void;
}

export interface OpcionesRender extends Pick<WebGLRendererParameters, "canvas" | "antialias" | "alpha"> {
  /** conserva lo dibujado para leerlo después (capturas, pruebas de píxeles) */
  conservar?: boolean;
  potencia?: WebGLPowerPreference;
  /** el tope que manda sobre la nitidez */
  nitidez: TopeNitidez;
  /** tope propio de nitidez; el de `nitidez` puede bajarlo más */
  dprMax?: number;
  /** las pruebas ponen el suyo en lugar del de three */
  fabricar?: (parametros: WebGLRendererParameters) => WebGLRenderer;
  /** si esta página dibuja por software; las pruebas ponen la suya */
  porSoftware?: () => boolean;
}

export type ResultadoRender =
  { ok: true; render: WebGLRenderer } | { ok: false; motivo: "sin-webgl"; aviso: string };

/**
 * El render nuevo, con su nitidez ya bajo el tope (por software sin antialias). Nunca lanza: sin WebGL (o sin memoria para un
 * contexto más) devuelve `ok: false` con el aviso para el jugador y deja la causa en la consola.
 */
export function crearRender(opciones: OpcionesRender): ResultadoRender {
  const {
    fabricar = (p) => new WebGLRenderer(p),
    conservar = false,
    potencia,
    dprMax = DPR_3D_MAX,
    porSoftware = dibujoPorSoftware,
  } = opciones;
  let render: WebGLRenderer;
  try {
    render = fabricar({
      canvas: opciones.canvas,
      // por software el antialias multiplica lo que cuesta cada píxel, y a la nitidez baja de ahí no
      // se nota: el lienzo ya se agranda suavizado
      antialias: (opciones.antialias ?? true) && !porSoftware(),
      alpha: opciones.alpha ?? false,
      preserveDrawingBuffer: conservar,
      powerPreference: potencia,
    });
  } catch (e) {
    console.warn("[3d] no se pudo crear el render:", e);
    return { ok: false, motivo: "sin-webgl", aviso: AVISO_SIN_3D };
  }
  try {
    render.setPixelRatio(opciones.nitidez.razon(dprMax));
  } catch (e) {
    // sin nitidez propia queda la del lienzo: se ve igual, un poco más borroso
    console.warn("[3d] no se pudo fijar la nitidez:", e);
  }
  return { ok: true, render };
}

/**
 * Sigue el tope de nitidez: a cada cambio fija la nueva nitidez y avisa para volver a encuadrar con
 * el último tamaño. Devuelve la baja.
 */
export function seguirTopeDpr(
  render: WebGLRenderer,
  nitidez: TopeNitidez,
  alCambiar: () => void,
  dprMax = DPR_3D_MAX,
): () => void {
  return nitidez.alCambiar(() => {
    render.setPixelRatio(nitidez.razon(dprMax));
    alCambiar();
  });
}

/** Lo que quedó en la memoria del render al soltarlo; las pruebas esperan ceros y el contexto perdido. */
export interface CuentasAlCerrar {
  geometrias: number;
  texturas: number;
  contextoPerdido: boolean;
}

/**
 * Sombras del tipo dado y tono fílmico; el lienzo llena su contenedor y sus gestos no mueven la
 * página. Devuelve el lienzo. Por software va sin sombras: cada sombreador con ellas tarda unas tres
 * veces más en compilar y cada cuadro suma el dibujo del mapa de sombras.
 */
export function prepararRender(render: WebGLRenderer, tipoSombra: ShadowMapType): HTMLCanvasElement {
  render.shadowMap.enabled = !renderPorSoftware(render);
  render.shadowMap.type = tipoSombra;
  render.toneMapping = ACESFilmicToneMapping;
  const lienzo = render.domElement;
  lienzo.style.width = "100%";
  lienzo.style.height = "100%";
  lienzo.style.display = "block";
  lienzo.style.touchAction = "none";
  return lienzo;
}

/** La sala neutra prefiltrada como luz de entorno; la sala misma se suelta en cuanto sirvió. */
export function prefiltrarSala(pmrem: PMREMGenerator): WebGLRenderTarget {
  const sala = new RoomEnvironment();
  const entorno = pmrem.fromScene(sala, 0.04);
  sala.dispose();
  return entorno;
}

const porSoftware = new WeakMap<WebGLRenderer, boolean>();

/** Si este render dibuja por software; se le pregunta a su propio contexto una sola vez. */
export function renderPorSoftware(render: WebGLRenderer): boolean {
  let visto = porSoftware.get(render);
  if (visto === undefined) {
    try {
      visto = esDibujanteDeSoftware(nombreDelDibujante(render.getContext()));
    } catch {
      // sin poder preguntar se supone una GPU
      visto = false;
    }
    porSoftware.set(render, visto);
  }
  return visto;
}

/**
 * Cuánto más fuerte va el cielo que reemplaza a la sala: la sala da luz desde todos lados con sus
 * paneles, y el cielo con su suelo deja la misma pieza mate más o menos igual de clara.
 */
export const FUERZA_CIELO_DE_SALA = 1.6;

/** Las pruebas de navegador corren por software: `?sala=prefiltrada` deja ver la sala de todos modos. */
function salaPedida(): boolean {
  if (!CON_GANCHOS_PRUEBA) return false;
  try {
    return new URLSearchParams(globalThis.location?.search ?? "").get("sala") === "prefiltrada";
  } catch {
    return false;
  }
}

/** Si la sala de esta vista va a ser el cielo que la reemplaza por software. */
export const salaPorSoftware = (render: WebGLRenderer): boolean => renderPorSoftware(render) && !salaPedida();

/**
 * Un material pulido (barniz, brillo de tela): con una GPU el físico pedido; por software uno
 * estándar con lo que ambos comparten (color, rugosidad, brillo propio) y sin las capas del físico,
 * que por cada píxel cuestan varias veces lo que el estándar entero.
 */
export function materialPulido(
  parametros: MeshPhysicalMaterialParameters,
  porSoftware: boolean,
): MeshStandardMaterial {
  if (!porSoftware) return new MeshPhysicalMaterial(parametros);
  const estandar = new MeshStandardMaterial();
  // solo lo que el estándar tiene: el resto (clearcoat, sheen, transmission...) no existe en él
  estandar.setValues(Object.fromEntries(Object.entries(parametros).filter(([clave]) => clave in estandar)));
  return estandar;
}

/** La luz de entorno puesta en una escena; `soltar` la quita al cerrar. */
export interface SalaPuesta {
  /** "sala": la sala prefiltrada; "cielo": el cielo que la reemplaza por software */
  clase: "sala" | "cielo";
  soltar(): void;
}

/**
 * Pone la sala neutra como luz de entorno de `escena`; su fuerza la sigue dando
 * `escena.environmentIntensity`. Prefiltrarla compila los sombreadores del filtro en cada contexto
 * nuevo: con una GPU es un instante, pero un rasterizador por software se lleva segundos de CPU al
 * abrir cada vista y la página queda esperándolo. Ahí la reemplaza un cielo con su suelo, que toma su
 * fuerza de la misma `environmentIntensity` (sin los reflejos de la sala en los metales).
 */
export function ponerSala(render: WebGLRenderer, escena: Scene): SalaPuesta {
  if (salaPorSoftware(render)) {
    escena.environment = null;
    const cielo = new HemisphereLight(0xffffff, 0x6b7280);
    cielo.name = "cielo-de-sala";
    // three lee la intensidad de cada luz al dibujar: así quien cambia la fuerza del entorno (el
    // tema, la noche de la casa) cambia también la del cielo
    Object.defineProperty(cielo, "intensity", {
      get: () => escena.environmentIntensity * FUERZA_CIELO_DE_SALA,
      set: () => {},
    });
    escena.add(cielo);
    return {
      clase: "cielo",
      soltar: () => {
        escena.remove(cielo);
        cielo.dispose();
      },
    };
  }
  const pmrem = new PMREMGenerator(render);
  let entorno: WebGLRenderTarget;
  try {
    entorno = prefiltrarSala(pmrem);
  } finally {
    pmrem.dispose();
  }
  escena.environment = entorno.texture;
  return {
    clase: "sala",
    soltar: () => {
      if (escena.environment === entorno.texture) escena.environment = null;
      entorno.dispose();
    },
  };
}

/**
 * Suelta lo del render y pierde su contexto (un teléfono tiene pocos: esperar al recolector deja la
 * próxima vista sin el suyo). Anota en `registro` lo que quedó en su memoria. Nunca lanza.
 */
export function soltarRender(render: WebGLRenderer, registro?: { alCerrar: CuentasAlCerrar | null }): void {
  try {
    render.dispose();
    const memoria = render.info.memory;
    if (registro)
      registro.alCerrar = {
        geometrias: memoria.geometries,
        texturas: memoria.textures,
        contextoPerdido: false,
      };
    render.forceContextLoss();
    if (registro)
      registro.alCerrar = {
        ...(registro.alCerrar as CuentasAlCerrar),
        contextoPerdido: render.getContext().isContextLost(),
      };
  } catch (e) {
    console.warn("[3d] no se pudo soltar el render:", e);
  }
}

/** Una luz direccional: color, intensidad y de dónde llega, en unidades de la escena. */
export interface LuzDireccional {
  color: number;
  intensidad: number;
  posicion: readonly [x: number, y: number, z: number];
}

/** El juego de luces de una vista: cielo y suelo, la clave, el relleno y, si hace falta, la contraluz. */
export interface RecetaLuces {
  cielo: number;
  suelo: number;
  hemi: number;
  clave: LuzDireccional;
  relleno: LuzDireccional;
  contra?: LuzDireccional;
}

export interface Luces3D {
  hemi: HemisphereLight;
  clave: DirectionalLight;
  relleno: DirectionalLight;
  contra: DirectionalLight | null;
}

function direccional({ color, intensidad, posicion }: LuzDireccional): DirectionalLight {
  const luz = new DirectionalLight(color, intensidad);
  luz.position.set(...posicion);
  return luz;
}

/** Pone las luces de la receta en la escena, con el objetivo de la clave (la que puede dar sombra). */
export function montarLuces(escena: Scene, receta: RecetaLuces): Luces3D {
  const hemi = new HemisphereLight(receta.cielo, receta.suelo, receta.hemi);
  const clave = direccional(receta.clave);
  const relleno = direccional(receta.relleno);
  const contra = receta.contra ? direccional(receta.contra) : null;
  escena.add(hemi, clave, relleno, clave.target);
  if (contra) escena.add(contra);
  return { hemi, clave, relleno, contra };
}
