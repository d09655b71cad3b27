// El kit 3D de los juegos de estática: el lienzo con su renderizador, cámara y bloom opcional,
// las partículas de brillo (un solo dibujo para todos los electrones y chispas), la textura de
// signo "+"/"−" y el color de brillo.

import {
  ACESFilmicToneMapping,
  AdditiveBlending,
  CanvasTexture,
  Color,
  type ColorRepresentation,
  HalfFloatType,
  InstancedBufferAttribute,
  InstancedBufferGeometry,
  type Material,
  Mesh,
  type MeshPhysicalMaterialParameters,
  type MeshStandardMaterial,
  type Object3D,
  PerspectiveCamera,
  PlaneGeometry,
  Scene,
  ShaderMaterial,
  Sprite,
  SpriteMaterial,
  SRGBColorSpace,
  type Texture,
  Vector2,
  type WebGLRenderer,
  WebGLRenderTarget,
} from "three";
import { EffectComposer } from "three/examples/jsm/postprocessing/EffectComposer.js";
import { OutputPass } from "three/examples/jsm/postprocessing/OutputPass.js";
import { RenderPass } from "three/examples/jsm/postprocessing/RenderPass.js";
import { UnrealBloomPass } from "three/examples/jsm/postprocessing/UnrealBloomPass.js";
import { nitidez3D } from "../nube/energia/energia";
import { crearVista3D, type Redibujo } from "../utils/escena3d";
import { materialPulido, ponerSala, renderPorSoftware } from "../utils/render3d";
import { brilloPermitido } from "./energia";
import type { PerfilCalidad } from "./perfil";

export const FONDO_ESTATICA = 0x050816;

export interface OpcionesLienzo {
  transparente?: boolean;
  conservar?: boolean;
  fondo?: ColorRepresentation;
  entorno?: boolean;
  /** el gobernador deja pasar menos cuadros con la pantalla quieta */
  compuerta?: (t: number) => boolean;
  /** un dibujo que falla: la vista se detiene y quien la abrió decide */
  alFallar?: (error: unknown) => void;
}

export interface Lienzo3D {
  renderer: WebGLRenderer;
  escena: Scene;
  camara: PerspectiveCamera;
  perfil: PerfilCalidad;
  encuadrar: (ancho: number, alto: number) => void;
  dibujar: () => void;
  /** el dibujo a pedido: los juegos siguen en él lo que se mueve */
  redibujo: Redibujo;
  /**
   * la sala que se refleja en lo pulido, si no vino con `entorno`: prefiltrarla dibuja y compila lo
   * suyo, y quien arma el juego en partes la pone en una propia. Una segunda vez no hace nada.
   */
  ponerEntorno: () => void;
  /** un material pulido (barniz, brillo de tela), o el estándar que lo reemplaza si el dibujo va por software */
  pulido: (parametros: MeshPhysicalMaterialParameters) => MeshStandardMaterial;
  liberar: () => void;
}

export interface EscenaJuego {
  encuadrar: (aspecto: number, ancho: number, alto: number) => void;
  actualizar: (dt: number, tiempo: number) => void;
  liberar: () => void;
}

function soltarMaterial(m: Material | Material[]) {
  for (const x of Array.isArray(m) ? m : [m]) x.dispose();
}

/** Suelta geometrías y materiales de todo lo colgado de la escena (no sus texturas). */
export function soltarEscena(raiz: Object3D): void {
  raiz.traverse((o) => {
    const malla = o as Partial<Mesh>;
    try {
      malla.geometry?.dispose();
      if (malla.material) soltarMaterial(malla.material);
    } catch {
      // soltar nunca debe botar el cierre
    }
  });
}

export function crearLienzo3D(
  lienzo: HTMLCanvasElement,
  perfil: PerfilCalidad,
  opciones: OpcionesLienzo = {},
): Lienzo3D {
  const { transparente = false, conservar = false, fondo = FONDO_ESTATICA, entorno = false } = opciones;
  const escena = new Scene();
  const camara = new PerspectiveCamera(38, 1, 0.05, 80);
  camara.position.set(0, 0, 7);
  let cadena: EffectComposer | null = null;
  const dibujar = () => {
    // El bloom se salta cuadro a cuadro cuando el gobernador no permite brillo: nada se rearma.
    if (cadena && brilloPermitido()) cadena.render();
    else renderer.render(escena, camara);
  };
  // Sin WebGL lanza `SinVista3D` y quien arma la escena pasa a la explicación del juego.
  const vista = crearVista3D({
    render: {
      canvas: lienzo,
      antialias: perfil.nivel === "alta",
      alpha: transparente,
      conservar,
      potencia: "high-performance",
      dprMax: perfil.pixelRatioMax,
      nitidez: nitidez3D,
    },
    escena,
    camara,
    // El gobernador puede bajar la resolución en plena partida: se vuelve a encuadrar con el último tamaño.
    alTamano: () => encuadrar(ancho, alto),
    dibujar: () => {
      try {
        dibujar();
      } catch (e) {
        vista.redibujo.soltar();
        if (!opciones.alFallar) throw e;
        opciones.alFallar(e);
      }
    },
    compuerta: opciones.compuerta,
    bucle: { dtMax: 0.05 },
  });
  const renderer = vista.render;
  renderer.outputColorSpace = SRGBColorSpace;
  renderer.toneMapping = ACESFilmicToneMapping;
  renderer.toneMappingExposure = 0.95;

  if (transparente) renderer.setClearColor(0x000000, 0);
  else escena.background = new Color(fondo);

  let sala: { soltar(): void } | null = null;
  const ponerEntorno = () => {
    if (sala) return;
    sala = ponerSala(renderer, escena);
    escena.environmentIntensity = 0.55;
  };
  if (entorno) ponerEntorno();

  let bloom: UnrealBloomPass | null = null;
  if (perfil.bloom && !transparente) {
    cadena = new EffectComposer(renderer, new WebGLRenderTarget(2, 2, { samples: 4, type: HalfFloatType }));
    cadena.addPass(new RenderPass(escena, camara));
    bloom = new UnrealBloomPass(new Vector2(256, 256), 0.6, 0.55, 0.82);
    cadena.addPass(bloom);
    cadena.addPass(new OutputPass());
  }

  let ancho = 2;
  let alto = 2;
  const encuadrar = (w: number, h: number) => {
    ancho = Math.max(2, Math.floor(w));
    alto = Math.max(2, Math.floor(h));
    renderer.setSize(ancho, alto, false);
    camara.aspect = ancho / alto;
    camara.updateProjectionMatrix();
    if (cadena && bloom) {
      cadena.setPixelRatio(renderer.getPixelRatio());
      cadena.setSize(ancho, alto);
      bloom.resolution.set(Math.max(2, Math.floor(ancho / 2)), Math.max(2, Math.floor(alto / 2)));
    }
    vista.redibujo.pedir();
  };

  return {
    renderer,
    escena,
    camara,
    perfil,
    encuadrar,
    dibujar,
    redibujo: vista.redibujo,
    ponerEntorno,
    pulido: (parametros) => materialPulido(parametros, renderPorSoftware(renderer)),
    liberar() {
      const pasos: (() => void)[] = [
        () => cadena?.dispose(),
        () => bloom?.dispose(),
        () => sala?.soltar(),
        () => soltarEscena(escena),
        () => vista.liberar(),
      ];
      for (const p of pasos) {
        try {
          p();
        } catch {
          // seguir soltando lo demás
        }
      }
    },
  };
}

export interface PuntoBrillo {
  x: number;
  y: number;
  z: number;
  tam: number;
  inten: number;
  r: number;
  g: number;
  b: number;
}

const VERTICE_BRILLO = /* glsl */ `
attribute vec3 aCentro;
attribute float aTam;
attribute float aInten;
attribute vec3 aColor;
attribute float aSemilla;
uniform float uFoco;
uniform float uDesenfoque;
varying vec2 vUv;
varying float vInten;
varying float vBorroso;
varying float vSemilla;
varying vec3 vColor;
void main() {
  vUv = position.xy + 0.5;
  vec4 vista = modelViewMatrix * vec4(aCentro, 1.0);
  float prof = max(0.001, -vista.z);
  float borroso = clamp(abs(prof - uFoco) * uDesenfoque, 0.0, 1.0);
  float tam = aTam * (1.0 + 1.5 * borroso);
  vista.xy += position.xy * tam;
  vInten = aInten / (1.0 + 2.4 * borroso * borroso);
  vBorroso = borroso;
  vSemilla = aSemilla;
  vColor = aColor;
  gl_Position = projectionMatrix * vista;
}
`;

const FRAGMENTO_BRILLO = /* glsl */ `
uniform float uTiempo;
varying vec2 vUv;
varying float vInten;
varying float vBorroso;
varying float vSemilla;
varying vec3 vColor;
void main() {
  vec2 p = vUv * 2.0 - 1.0;
  float r2 = dot(p, p);
  if (r2 > 1.0) discard;
  float ola = 0.5 + 0.5 * sin(5.0 * p.x + 1.7 * uTiempo + 6.2831853 * vSemilla)
    * sin(4.0 * p.y - 1.3 * uTiempo + 3.1415927 * vSemilla);
  float nube = exp(-2.4 * r2) * (0.55 + 0.45 * ola);
  float nucleo = exp(-16.0 * r2) * 1.15 * (1.0 - vBorroso);
  float borde = 1.0 - smoothstep(0.72, 1.0, sqrt(r2));
  float v = (nube + nucleo) * vInten * borde;
  gl_FragColor = vec4(vColor * v, v);
  #include <tonemapping_fragment>
  #include <colorspace_fragment>
}
`;

/** Una bolsa de brillos suaves: cada electrón, chispa o halo es una instancia de una sola malla. */
export class ParticulasBrillo {
  readonly capacidad: number;
  usadas = 0;
  readonly aCentro: InstancedBufferAttribute;
  readonly aTam: InstancedBufferAttribute;
  readonly aInten: InstancedBufferAttribute;
  readonly aColor: InstancedBufferAttribute;
  readonly aSemilla: InstancedBufferAttribute;
  readonly material: ShaderMaterial;
  readonly malla: Mesh;
  private readonly geometria: InstancedBufferGeometry;

  constructor(capacidad: number) {
    this.capacidad = Math.max(1, Math.floor(capacidad));
    const n = this.capacidad;
    const geo = new InstancedBufferGeometry();
    const cuadro = new PlaneGeometry(1, 1);
    geo.index = cuadro.index;
    geo.setAttribute("position", cuadro.getAttribute("position"));
    const atributo = (ancho: number) => {
      const a = new InstancedBufferAttribute(new Float32Array(n * ancho), ancho);
      a.setUsage(35048); // DynamicDrawUsage
      return a;
    };
    this.aCentro = atributo(3);
    this.aTam = atributo(1);
    this.aInten = atributo(1);
    this.aColor = atributo(3);
    this.aSemilla = atributo(1);
    for (let i = 0; i < n; i++) this.aSemilla.setX(i, Math.random());
    geo.setAttribute("aCentro", this.aCentro);
    geo.setAttribute("aTam", this.aTam);
    geo.setAttribute("aInten", this.aInten);
    geo.setAttribute("aColor", this.aColor);
    geo.setAttribute("aSemilla", this.aSemilla);
    geo.instanceCount = 0;
    this.geometria = geo;
    this.material = new ShaderMaterial({
      uniforms: { uFoco: { value: 7 }, uDesenfoque: { value: 0.1 }, uTiempo: { value: 0 } },
      vertexShader: VERTICE_BRILLO,
      fragmentShader: FRAGMENTO_BRILLO,
      transparent: true,
      depthWrite: false,
      depthTest: false,
      blending: AdditiveBlending,
    });
    this.malla = new Mesh(geo, this.material);
    this.malla.frustumCulled = false;
    this.malla.renderOrder = 10;
  }

  /** Reserva un lugar; llena la bolsa, los siguientes comparten el último. */
  reservar(): number {
    const slot = this.usadas < this.capacidad ? this.usadas : this.capacidad - 1;
    if (this.usadas < this.capacidad) this.usadas++;
    this.geometria.instanceCount = this.usadas;
    this.aInten.setX(slot, 0);
    return slot;
  }

  poner(slot: number, p: PuntoBrillo): void {
    if (!(slot >= 0 && slot < this.capacidad)) return;
    this.aCentro.setXYZ(slot, p.x, p.y, p.z);
    this.aTam.setX(slot, p.tam);
    this.aInten.setX(slot, p.inten);
    this.aColor.setXYZ(slot, p.r, p.g, p.b);
  }

  apagar(slot: number): void {
    if (slot >= 0 && slot < this.capacidad) this.aInten.setX(slot, 0);
  }

  enfocar(foco: number, desenfoque: number): void {
    this.material.uniforms.uFoco.value = foco;
    this.material.uniforms.uDesenfoque.value = desenfoque;
  }

  subir(tiempo: number): void {
    this.material.uniforms.uTiempo.value = tiempo;
    this.aCentro.needsUpdate = true;
    this.aTam.needsUpdate = true;
    this.aInten.needsUpdate = true;
    this.aColor.needsUpdate = true;
  }

  intensidad(slot: number): number {
    return this.aInten.getX(slot);
  }
}

/** Un halo de color con una cruz o una raya blancas encima. */
export function texturaSigno(signo: string, color: string): CanvasTexture {
  const lienzo = typeof document !== "undefined" ? document.createElement("canvas") : null;
  const tex = new CanvasTexture(lienzo ?? undefined);
  tex.colorSpace = SRGBColorSpace;
  const ctx = lienzo?.getContext("2d");
  if (!lienzo || !ctx) return tex;
  lienzo.width = 128;
  lienzo.height = 128;
  const r = Number.parseInt(color.slice(1, 3), 16);
  const g = Number.parseInt(color.slice(3, 5), 16);
  const b = Number.parseInt(color.slice(5, 7), 16);
  ctx.clearRect(0, 0, 128, 128);
  const degradado = ctx.createRadialGradient(64, 64, 4, 64, 64, 64);
  degradado.addColorStop(0, `rgba(${r},${g},${b},0.8)`);
  degradado.addColorStop(1, `rgba(${r},${g},${b},0)`);
  ctx.fillStyle = degradado;
  ctx.fillRect(0, 0, 128, 128);
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 12;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(38.4, 64);
  ctx.lineTo(89.6, 64);
  if (signo === "+") {
    ctx.moveTo(64, 38.4);
    ctx.lineTo(64, 89.6);
  }
  ctx.stroke();
  tex.needsUpdate = true;
  return tex;
}

/** `n` signos hechos con la textura de `texturaSigno`: suman luz y van sobre todo lo demás. */
export const spritesSigno = (tex: Texture, n: number, visible: boolean): Sprite[] =>
  Array.from({ length: n }, () => {
    const s = new Sprite(
      new SpriteMaterial({
        map: tex,
        blending: AdditiveBlending,
        depthTest: false,
        depthWrite: false,
        transparent: true,
        opacity: visible ? 1 : 0,
      }),
    );
    s.visible = visible;
    s.renderOrder = 20;
    return s;
  });

/** Un color sRGB de 24 bits llevado al espacio lineal del renderizador, por un factor. */
export function colorBrillo(hex: number, factor = 1): { r: number; g: number; b: number } {
  const c = new Color(hex);
  return { r: c.r * factor, g: c.g * factor, b: c.b * factor };
}
