// La casa a oscuras en 3D: la casa de terreno en su variante oscura, vista desde la cámara del caso
// y alumbrada solo por una linterna de foco que sigue la puntería, con lo del caso encima (la
// guirnalda con su pila en M02; el respaldo, el tramo vivo, el medidor y el poste en RC). Solo
// muestra lo que dice la vista del caso: nunca decide nada.

import {
  AdditiveBlending,
  BoxGeometry,
  CanvasTexture,
  CatmullRomCurve3,
  Color,
  ConeGeometry,
  CylinderGeometry,
  DoubleSide,
  Group,
  type Material,
  Mesh,
  MeshStandardMaterial,
  type MeshStandardMaterialParameters,
  type Object3D,
  PlaneGeometry,
  PointLight,
  type Scene,
  ShaderMaterial,
  SphereGeometry,
  SpotLight,
  Sprite,
  SpriteMaterial,
  SRGBColorSpace,
  type Texture,
  TorusGeometry,
  TubeGeometry,
  Vector3,
} from "three";
import { topeDpr3D } from "../nube/energia/energia";
import { crearCasa3D, type EscenaCasa3D } from "../terreno/casa3d/escenaCasa";
import {
  CABLE_GUIRNALDA,
  CAMARAS_RESCATE,
  type CasoRescate,
  COLORES_AMPOLLETAS,
  GUIRNALDA_FIN,
  GUIRNALDA_INICIO,
  LINEA_CALLE,
  POS_MEDIDOR,
  POS_PILA,
  POS_RESPALDO,
  POSICIONES_RESCATE,
  posicionAmpolleta,
  TRAMO_RESPALDO,
  type Vec3,
  type VistaRescate,
} from "./casoRescate";
import {
  type EscenaRescate,
  fpsDe,
  type OpcionesEscenaRescate,
  pasoVigiaFps,
  vigiaFpsNueva,
} from "./motorRescate";
import type { PuntoPantalla } from "./proyeccionRescate";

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
const VIDRIO_APAGADO = new Color(0x3a4150);

/** Lo que la escena creó y tiene que soltar ella misma: la casa suelta solo lo suyo. */
interface Propios {
  materiales: Material[];
  texturas: Texture[];
}

const propiosNuevos = (): Propios => ({ materiales: [], texturas: [] });

export function materialMate(
  color: number,
  extra: MeshStandardMaterialParameters = {},
  propios?: Propios,
): MeshStandardMaterial {
  const m = new MeshStandardMaterial({ color, roughness: 0.6, ...extra });
  propios?.materiales.push(m);
  return m;
}

export function tuboPor(puntos: readonly Vec3[], radio: number, material: Material, segmentos = 48): Mesh {
  const curva = new CatmullRomCurve3(puntos.map((p) => new Vector3(...p)));
  return new Mesh(new TubeGeometry(curva, segmentos, radio, 8), material);
}

/** Un rótulo pintado en un lienzo: el texto al centro, grueso, a media altura. */
export function texturaRotulo(
  texto: string,
  fondo: string,
  tinta: string,
  ancho = 128,
  alto = 64,
): CanvasTexture | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = ancho;
  c.height = alto;
  const ctx = c.getContext("2d");
  if (!ctx) return null;
  ctx.fillStyle = fondo;
  ctx.fillRect(0, 0, ancho, alto);
  ctx.fillStyle = tinta;
  ctx.font = `800 ${alto / 2}px system-ui, sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(texto, ancho / 2, alto / 2 + 2);
  const t = new CanvasTexture(c);
  t.colorSpace = SRGBColorSpace;
  return t;
}

/** El halo de una ampolleta: blanco al centro, se apaga hacia el borde. */
export function texturaHalo(): CanvasTexture | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 64;
  const ctx = c.getContext("2d");
  if (!ctx) return null;
  const g = ctx.createRadialGradient(32, 32, 0, 32, 32, 32);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(0.25, "rgba(255,255,255,0.55)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 64, 64);
  const t = new CanvasTexture(c);
  t.colorSpace = SRGBColorSpace;
  return t;
}

const conSombra = <T extends Object3D>(o: T, recibe = false): T => {
  o.castShadow = true;
  o.receiveShadow = recibe;
  return o;
};

/** La guirnalda en serie de M02, con sus cables, sus seis ampolletas con halo y la pila de 12 V. */
export function armarGuirnalda(
  escena: Scene,
  propios: Propios = propiosNuevos(),
): { grupo: Group; prender: (n: number) => void } {
  const grupo = new Group();
  const verde = materialMate(0x14532d, { roughness: 0.5 }, propios);
  const negro = materialMate(0x111827, { roughness: 0.5 }, propios);
  grupo.add(
    conSombra(tuboPor(CABLE_GUIRNALDA, 0.005, verde, 96)),
    conSombra(
      tuboPor(
        [GUIRNALDA_FIN, [8.3, 1.16, 0.07], [7.5, 1.17, 0.07], [6.73, 1.16, 0.07], [6.65, 0.86, 0.09]],
        0.004,
        negro,
      ),
    ),
    conSombra(tuboPor([GUIRNALDA_INICIO, [6.69, 1, 0.085], [6.6, 0.86, 0.09]], 0.005, verde)),
  );
  const metal = materialMate(0x9ca3af, { metalness: 0.8, roughness: 0.3 }, propios);
  for (const p of [GUIRNALDA_INICIO, GUIRNALDA_FIN]) {
    const anillo = new Mesh(new TorusGeometry(0.012, 0.003, 8, 16), metal);
    anillo.position.set(p[0], p[1] + 0.008, p[2]);
    grupo.add(conSombra(anillo));
  }
  const halo = texturaHalo();
  if (halo) propios.texturas.push(halo);
  const vidrios: MeshStandardMaterial[] = [];
  const halos: SpriteMaterial[] = [];
  const colores = COLORES_AMPOLLETAS.map((c) => new Color(c));
  for (let i = 0; i < COLORES_AMPOLLETAS.length; i++) {
    const [x, y, z] = posicionAmpolleta(i);
    const socket = new Mesh(new CylinderGeometry(0.011, 0.013, 0.03, 12), verde);
    socket.position.set(x, y + 0.042, z);
    const vidrio = materialMate(
      0x3a4150,
      { roughness: 0.18, metalness: 0.05, emissive: colores[i], emissiveIntensity: 0 },
      propios,
    );
    const bola = new Mesh(new SphereGeometry(0.026, 16, 12), vidrio);
    bola.scale.set(1, 1.35, 1);
    bola.position.set(x, y, z);
    const brillo = new SpriteMaterial({
      map: halo,
      color: colores[i],
      blending: AdditiveBlending,
      transparent: true,
      opacity: 0,
      depthWrite: false,
      toneMapped: false,
    });
    propios.materiales.push(brillo);
    const sprite = new Sprite(brillo);
    sprite.scale.set(0.15, 0.15, 1);
    sprite.position.set(x, y, z + 0.02);
    grupo.add(conSombra(socket), conSombra(bola), sprite);
    vidrios.push(vidrio);
    halos.push(brillo);
  }
  const rotulo = texturaRotulo("12 V", "#18181b", "#facc15");
  if (rotulo) propios.texturas.push(rotulo);
  const caja = materialMate(0x18181b, {}, propios);
  const frente = materialMate(0xffffff, { roughness: 0.5, map: rotulo }, propios);
  // el rótulo va solo en la cara de adelante (+z): el orden de caras de la caja es ±x, ±y, ±z
  const pila = new Mesh(new BoxGeometry(0.13, 0.085, 0.05), [caja, caja, caja, caja, frente, caja]);
  pila.position.set(...POS_PILA);
  grupo.add(conSombra(pila));
  for (const [dx, color] of [
    [-0.035, 0xdc2626],
    [0.035, 0x111827],
  ] as const) {
    const borne = new Mesh(
      new CylinderGeometry(0.008, 0.008, 0.016, 10),
      materialMate(color, { roughness: 0.4 }, propios),
    );
    borne.position.set(POS_PILA[0] + dx, POS_PILA[1] + 0.05, POS_PILA[2]);
    grupo.add(conSombra(borne));
  }
  const tibia = new PointLight(0xffd7a8, 0, 4, 2);
  tibia.position.set(7.55, 0.9, 0.4);
  grupo.add(tibia);
  escena.add(grupo);
  return {
    grupo,
    prender(n) {
      const k = Math.min(1, Math.max(0, n));
      vidrios.forEach((v, i) => {
        v.emissiveIntensity = 1.6 * k;
        v.color.copy(VIDRIO_APAGADO).lerp(colores[i], k);
      });
      for (const h of halos) h.opacity = 0.75 * k;
      tibia.intensity = 0.7 * k;
    },
  };
}

/** El respaldo con batería de RC, el tramo que queda vivo, el medidor y el poste con su transformador. */
export function armarRespaldo(
  escena: Scene,
  propios: Propios = propiosNuevos(),
): { grupo: Group; cortar: (cortado: boolean) => void; latir: (h: number) => void } {
  const grupo = new Group();
  const [x, y, z] = POS_RESPALDO;
  const caja = (a: number, b: number, c: number, mat: Material, en: Vec3) => {
    const m = new Mesh(new BoxGeometry(a, b, c), mat);
    m.position.set(...en);
    return m;
  };
  const plano = (a: number, b: number, mat: Material, en: Vec3, giroY = 0) => {
    const m = new Mesh(new PlaneGeometry(a, b), mat);
    m.position.set(...en);
    m.rotation.y = giroY;
    return m;
  };
  grupo.add(
    conSombra(caja(0.38, 0.48, 0.12, materialMate(0xd4d4d8, { roughness: 0.45 }, propios), [x, y, z])),
  );
  grupo.add(
    plano(0.17, 0.08, materialMate(0x0b1220, { roughness: 0.2, metalness: 0.2 }, propios), [
      x,
      y + 0.1,
      z + 0.061,
    ]),
  );
  const base: Vec3 = [x - 0.12, y - 0.14, z + 0.07];
  grupo.add(caja(0.05, 0.09, 0.05, materialMate(0xf4f4f5, {}, propios), base));
  const matPalanca = materialMate(0x1d4ed8, { roughness: 0.4 }, propios);
  const palanca = caja(0.018, 0.035, 0.02, matPalanca, [base[0], base[1] + 0.02, base[2] + 0.03]);
  grupo.add(palanca);
  const rotulo = texturaRotulo("RESPALDO", "#d4d4d8", "#334155", 256, 64);
  if (rotulo) propios.texturas.push(rotulo);
  grupo.add(
    plano(0.22, 0.055, materialMate(0xffffff, { map: rotulo, roughness: 0.5 }, propios), [
      x + 0.04,
      y - 0.12,
      z + 0.061,
    ]),
  );
  grupo.add(
    conSombra(
      caja(0.5, 0.42, 0.26, materialMate(0x3f3f46, { roughness: 0.55 }, propios), [x, 0.23, z + 0.08]),
      true,
    ),
  );
  grupo.add(
    tuboPor(
      [
        [x + 0.12, y - 0.24, z],
        [x + 0.14, 0.5, z + 0.02],
      ],
      0.01,
      materialMate(0x111827, {}, propios),
      8,
    ),
  );
  const matTramo = materialMate(
    0x52525b,
    { roughness: 0.5, emissive: 0xef4444, emissiveIntensity: 0 },
    propios,
  );
  grupo.add(conSombra(tuboPor(TRAMO_RESPALDO, 0.011, matTramo)));

  const medidor = new Group();
  medidor.position.set(...POS_MEDIDOR);
  medidor.add(
    conSombra(
      caja(0.12, 0.38, 0.27, materialMate(0x9ca3af, { roughness: 0.45, metalness: 0.2 }, propios), [0, 0, 0]),
    ),
  );
  medidor.add(
    plano(
      0.17,
      0.13,
      materialMate(0x0f172a, { roughness: 0.05, metalness: 0.4 }, propios),
      [0.061, 0.06, 0],
      Math.PI / 2,
    ),
  );
  const kwh = texturaRotulo("kWh", "#9ca3af", "#111827", 128, 32);
  if (kwh) propios.texturas.push(kwh);
  medidor.add(
    plano(
      0.18,
      0.045,
      materialMate(0xffffff, { map: kwh, roughness: 0.5 }, propios),
      [0.061, -0.09, 0],
      Math.PI / 2,
    ),
  );
  grupo.add(medidor);

  const poste = new Group();
  poste.position.set(11.6, 0, 3.6);
  const gris = materialMate(0x52525b, { roughness: 0.9 }, propios);
  const palo = new Mesh(new CylinderGeometry(0.08, 0.11, 4.4, 12), gris);
  palo.position.y = 2.2;
  const cruceta = caja(1.1, 0.07, 0.07, gris, [0, 4.15, 0]);
  const tarro = new Mesh(
    new CylinderGeometry(0.2, 0.2, 0.45, 16),
    materialMate(0x6b7280, { roughness: 0.5, metalness: 0.3 }, propios),
  );
  tarro.position.set(0.24, 3.6, 0);
  poste.add(conSombra(palo), conSombra(cruceta), conSombra(tarro));
  grupo.add(poste);
  grupo.add(tuboPor(LINEA_CALLE, 0.008, materialMate(0x1f2937, {}, propios)));
  escena.add(grupo);
  return {
    grupo,
    cortar(cortado) {
      palanca.position.y = base[1] + (cortado ? -0.02 : 0.02);
      matPalanca.color.setHex(cortado ? 0x16a34a : 0x1d4ed8);
    },
    latir(h) {
      matTramo.emissiveIntensity = h;
    },
  };
}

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
  if (!camara.parent) escena.add(camara);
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
  escena.add(spot.target);
  foco = spot;
  if (!o.gamaBaja) {
    haz = armarHaz();
    propios.materiales.push(haz.material);
    escena.add(haz.malla);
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
