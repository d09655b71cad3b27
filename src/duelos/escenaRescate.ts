// La casa a oscuras en 3D: la casa de terreno en su variante oscura, vista desde la cámara del caso
// y alumbrada solo por una linterna de foco que sigue la puntería, con lo del caso encima (la
// guirnalda con su pila en M02; el respaldo, el tramo vivo, el medidor y el poste en RC). Solo
// muestra lo que dice la vista del caso: nunca decide nada.

import {
  AdditiveBlending,
  Color,
  ConeGeometry,
  DoubleSide,
  Mesh,
  type Object3D,
  ShaderMaterial,
  SpotLight,
  Vector3,
} from "three";
import { topeDpr3D } from "../nube/energia/energia";
import { crearCasa3D, type EscenaCasa3D } from "../terreno/casa3d/escenaCasa";
import { CAMARAS_RESCATE, type CasoRescate, POSICIONES_RESCATE, type VistaRescate } from "./casoRescate";
import {
  type EscenaRescate,
  fpsDe,
  type OpcionesEscenaRescate,
  pasoVigiaFps,
  vigiaFpsNueva,
} from "./motorRescate";
import type { PuntoPantalla } from "./proyeccionRescate";
import { armarGuirnalda, armarRespaldo, propiosNuevos } from "./utileriaRescate";

/** La linterna: alcance en metros, ángulo en radianes (la mitad del cono), caída física. */
export const LUZ_LINTERNA = Object.freeze({
  color: 0xfff1d6,
  intensidad: 20,
  alcance: 18,
  angulo: 0.24,
  penumbra: 0.75,
  caida: 2,
});

/** Dónde va la mano con la linterna, en el marco de la cámara: un poco a la derecha y abajo del ojo. */
const MANO_LINTERNA = new Vector3(0.14, -0.18, -0.1);

const VERTICE_HAZ = `
varying float vLargo;
varying vec3 vNormal;
varying vec3 vAlOjo;
void main() {
  vLargo = position.z;
  vec4 enVista = modelViewMatrix * vec4(position, 1.0);
  vNormal = normalize(normalMatrix * normal);
  vAlOjo = normalize(-enVista.xyz);
  gl_Position = projectionMatrix * enVista;
}`;

const FRAGMENTO_HAZ = `
uniform float fuerza;
uniform vec3 color;
varying float vLargo;
varying vec3 vNormal;
varying vec3 vAlOjo;
void main() {
  float lado = abs(dot(normalize(vNormal), normalize(vAlOjo)));
  float l = clamp(vLargo, 0.0, 1.0);
  float a = fuerza * lado * lado * smoothstep(0.0, 0.08, vLargo) * pow(1.0 - l, 1.6);
  gl_FragColor = vec4(color, a);
}`;

/** El haz de la linterna: un cono abierto con la punta en el origen y la base (radio 1) en z = 1. */
export function armarHaz(): { malla: Mesh; material: ShaderMaterial } {
  const geometria = new ConeGeometry(1, 1, 40, 1, true);
  // la punta del cono va al origen y el cono se acuesta hacia +z
  geometria.translate(0, -0.5, 0);
  geometria.rotateX(-Math.PI / 2);
  const material = new ShaderMaterial({
    uniforms: { fuerza: { value: 0 }, color: { value: new Color(LUZ_LINTERNA.color) } },
    vertexShader: VERTICE_HAZ,
    fragmentShader: FRAGMENTO_HAZ,
    transparent: true,
    depthWrite: false,
    side: DoubleSide,
    blending: AdditiveBlending,
  });
  const malla = new Mesh(geometria, material);
  malla.frustumCulled = false;
  malla.renderOrder = 10;
  return { malla, material };
}

/** Lo que pide la linterna en cada instante tras prenderse: el interruptor parpadea antes de quedar fijo. */
export function fuerzaPedida(prendida: boolean, desdeQueSePrendio: number): number {
  if (!prendida) return 0;
  if (desdeQueSePrendio < 0.05) return 0.55;
  if (desdeQueSePrendio < 0.09) return 0.12;
  if (desdeQueSePrendio < 0.14) return 0.85;
  return 1;
}

const suavizar = (k: number, dt: number) => 1 - Math.exp(-k * Math.min(0.1, dt));
const entre = (v: number, a: number, b: number) => Math.min(b, Math.max(a, v));

export async function crearEscenaRescate(
  host: HTMLElement,
  caso: CasoRescate,
  o: OpcionesEscenaRescate,
): Promise<EscenaRescate> {
  const dpr = topeDpr3D(o.gamaBaja ? 1 : 2);
  const propios = propiosNuevos();
  const cam = CAMARAS_RESCATE[caso];
  const mira = new Vector3(...cam.mira);
  const meta = mira.clone();
  const vigia = vigiaFpsNueva(dpr);
  let casa: EscenaCasa3D | null = null;
  let foco: SpotLight | null = null;
  let haz: ReturnType<typeof armarHaz> | null = null;
  let guirnalda: ReturnType<typeof armarGuirnalda> | null = null;
  let respaldo: ReturnType<typeof armarRespaldo> | null = null;
  let ultimoT = 0;
  let prendida = false;
  let prendidaEn = -1;
  let fuerza = 0;
  let pulso = false;
  let vuelveDesde = -1;
  let metaGuirnalda = 0;
  let brilloGuirnalda = 0;
  const temblor = new Vector3();
  const enFoco = new Vector3();

  const tamano = () => ({ ancho: Math.max(1, host.clientWidth), alto: Math.max(1, host.clientHeight) });

  const alCuadro = (t: number, dt: number) => {
    ultimoT = t;
    if (!casa || !foco) return;
    const { escena, renderer } = casa.nucleo;
    mira.lerp(meta, suavizar(16, dt));
    // la mano tiembla apenas: unos milímetros, a dos ritmos
    temblor.set(Math.sin(1.7 * t) * 0.006, Math.sin(2.3 * t) * 0.005, 0);
    foco.target.position.copy(mira).add(temblor);
    foco.target.updateMatrixWorld();
    const pedida = fuerzaPedida(prendida, prendidaEn < 0 ? 0 : t - prendidaEn);
    fuerza += (pedida - fuerza) * suavizar(prendida ? 30 : 12, dt);
    foco.getWorldPosition(enFoco);
    const d = enFoco.distanceTo(foco.target.position);
    // apuntar lejos da un foco más fuerte, para que la mancha se vea igual de clara
    foco.intensity = LUZ_LINTERNA.intensidad * fuerza * entre((d / 3.4) ** 2, 0.6, 4);
    if (haz) {
      const largo = 1.15 * d;
      const radio = largo * Math.tan(LUZ_LINTERNA.angulo * 0.92);
      haz.malla.position.copy(enFoco);
      haz.malla.lookAt(foco.target.position);
      haz.malla.scale.set(radio, radio, largo);
      haz.material.uniforms.fuerza.value = 0.075 * fuerza;
    }
    if (guirnalda) {
      const paso = 2 * dt;
      brilloGuirnalda += entre(metaGuirnalda - brilloGuirnalda, -paso, paso);
      guirnalda.prender(brilloGuirnalda);
    }
    respaldo?.latir(pulso ? 0.35 + 0.35 * Math.sin(6 * t) : 0);
    if (vuelveDesde >= 0) {
      const f = Math.min(1, (t - vuelveDesde) / 1.5);
      casa.alumbrar(f);
      escena.environmentIntensity = 0.004 + 0.25 * f;
      if (f >= 1) vuelveDesde = -2;
    }
    const v = pasoVigiaFps(vigia, dt, t);
    if (v.dpr) {
      const { ancho, alto } = tamano();
      renderer.setPixelRatio(v.dpr);
      renderer.setSize(ancho, alto, false);
    }
    if (v.lento) o.alLento?.();
  };

  const nueva = await crearCasa3D(host, () => {}, {
    oscura: true,
    controles: false,
    sombras: !o.gamaBaja,
    antialias: !o.gamaBaja,
    pixelesMax: o.gamaBaja ? 1 : 2,
    alCuadro,
  });
  casa = nueva;
  const { escena, camara, renderer, estructura } = nueva.nucleo;
  nueva.mirar(cam.mira, cam.desde);
  camara.fov = cam.fov;
  camara.updateProjectionMatrix();
  camara.updateMatrixWorld();

  const props = caso === "M02" ? armarGuirnalda(escena, propios) : armarRespaldo(escena, propios);
  if (caso === "M02") guirnalda = props as ReturnType<typeof armarGuirnalda>;
  else respaldo = props as ReturnType<typeof armarRespaldo>;
  // la casa ya congeló sus matrices: lo del caso se ubica con lo que se mueve
  nueva.sumar(props.grupo);

  const spot = new SpotLight(
    LUZ_LINTERNA.color,
    0,
    LUZ_LINTERNA.alcance,
    LUZ_LINTERNA.angulo,
    LUZ_LINTERNA.penumbra,
    LUZ_LINTERNA.caida,
  );
  spot.position.copy(MANO_LINTERNA);
  // la linterna va en la mano: se mueve con la cámara
  camara.add(spot);
  if (!camara.parent) nueva.sumar(camara);
  if (!o.gamaBaja) {
    spot.castShadow = true;
    spot.shadow.mapSize.set(1024, 1024);
    spot.shadow.bias = -0.0004;
    spot.shadow.radius = 5;
    spot.shadow.blurSamples = 8;
    spot.shadow.camera.near = 0.3;
    spot.shadow.camera.far = 18;
  }
  spot.target.position.copy(mira);
  nueva.sumar(spot.target);
  foco = spot;
  if (!o.gamaBaja) {
    haz = armarHaz();
    propios.materiales.push(haz.material);
    nueva.sumar(haz.malla);
  }
  renderer.setPixelRatio(dpr);
  const elegibles: Object3D[] = [...estructura, props.grupo];

  const lienzo = renderer.domElement;
  const perdido = (ev: Event) => {
    ev.preventDefault();
    o.alPerderse();
  };
  lienzo.addEventListener("webglcontextlost", perdido);

  return {
    apuntar(x, y) {
      const { ancho, alto } = tamano();
      const fx = entre(x / ancho, 0, 1);
      const fy = entre(y / alto, 0, 1);
      const golpe = nueva.rayo(fx, fy, elegibles);
      if (golpe) meta.copy(golpe);
      else {
        // sin nada bajo el dedo, la luz va 8 m por el rayo
        const punto = new Vector3(fx * 2 - 1, 1 - fy * 2, 0.5).unproject(camara);
        meta.copy(camara.position).add(punto.sub(camara.position).normalize().multiplyScalar(8));
      }
    },
    encender(on) {
      if (on === prendida) return;
      prendida = on;
      prendidaEn = on ? ultimoT : -1;
    },
    mostrar(vista: VistaRescate) {
      if (caso === "M02") metaGuirnalda = vista.guirnaldaPrendida ? 1 : 0;
      else {
        respaldo?.cortar(vista.respaldoCortado);
        pulso =
          !vista.respaldoCortado &&
          ((vista.medidos.get("respaldo") ?? 0) > 0 || (vista.medidos.get("medidor") ?? 0) > 0);
      }
      if (vista.vuelveLaLuz && vuelveDesde === -1) vuelveDesde = ultimoT;
    },
    puntos(): PuntoPantalla[] {
      camara.updateMatrixWorld();
      const { ancho, alto } = tamano();
      return [...POSICIONES_RESCATE[caso]].map(([id, p]) => {
        const q = new Vector3(...p).project(camara);
        const x = ((q.x + 1) / 2) * ancho;
        const y = ((1 - q.y) / 2) * alto;
        return { id, x, y, visible: q.z < 1 && x >= 0 && x <= ancho && y >= 0 && y <= alto };
      });
    },
    fps: () => fpsDe(vigia),
    destruir() {
      lienzo.removeEventListener("webglcontextlost", perdido);
      casa = null;
      foco = null;
      nueva.destruir();
      for (const m of propios.materiales) m.dispose();
      for (const t of propios.texturas) t.dispose();
    },
  };
}
