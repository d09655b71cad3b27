// Los dos decorados del escenario de la visita: el living de una casa y la nave de una empresa.
// Los muebles son los mismos modelos de la casa 3D, los equipos salen de los paquetes de modelos
// y el tablero es el de la casa; lo demás son piezas simples y texturas dibujadas en lienzos.

import {
  Box3,
  BoxGeometry,
  type BufferGeometry,
  CanvasTexture,
  CircleGeometry,
  type ColorRepresentation,
  CylinderGeometry,
  DoubleSide,
  Group,
  IcosahedronGeometry,
  type Light,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type MeshStandardMaterialParameters,
  type Object3D,
  PlaneGeometry,
  PointLight,
  RepeatWrapping,
  SphereGeometry,
  SRGBColorSpace,
  type Texture,
  Vector3,
} from "three";
import { RoundedBoxGeometry } from "three/examples/jsm/geometries/RoundedBoxGeometry.js";
import { GLTFLoader } from "three/examples/jsm/loaders/GLTFLoader.js";
import { cargarComposicion } from "../../modelos3d/cargadorComposicion";
import { cargarModelo, type ModeloCargado } from "../../modelos3d/cargadorModelo";
import type { CatalogoModelos } from "../../modelos3d/catalogoModelos";
import { type Generador, seededRandom } from "../../utils/azar";
import { crearTablero3D, type Tablero3D } from "../casa3d/tablero3d";
import type { OpcionesEscenario } from "./escenario";

export const RUTA_MUEBLES = "/terreno/casa/";
export const ESCALA_MOTOR = 0.03;
export const ESCALA_MODELO = 0.02;
export const ESCALA_ARMADO = 0.0125;

export interface ApoyoDecorado {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
  y: number;
}

export interface AnclaDecorado {
  origen: Vector3;
  hacia: Vector3;
  apoyo: ApoyoDecorado | null;
}

/** Lo que los decorados piden a la red; en pruebas, dobles que no bajan nada. */
export interface CargasDecorado {
  mueble(url: string): Promise<Object3D>;
  modelo(ruta: string): Promise<ModeloCargado>;
  armado(ruta: string, rutas: Record<string, string>): Promise<ModeloCargado>;
  catalogo(): Promise<CatalogoModelos>;
}

export interface ContextoDecorado {
  escena: Object3D;
  anisotropia: number;
  reg<T extends BufferGeometry | Material | Texture>(x: T): T;
  malla(g: BufferGeometry, m: Material, padre?: Object3D, sombra?: boolean): Mesh;
  std(color: ColorRepresentation, extra?: MeshStandardMaterialParameters): MeshStandardMaterial;
  cargas?: CargasDecorado;
}

export interface DecoradoEscena {
  inicio: Vector3;
  camino: Vector3[];
  parada: Vector3;
  foco: Vector3;
  encuadre: { ancho: number; alto: number; dir: Vector3; extra?: Vector3[] };
  cliente: { pos: Vector3; mira: Vector3 };
  aparato: (AnclaDecorado & { centro: Vector3 }) | null;
  falla: AnclaDecorado;
  luces: { luz: Light; base: number }[];
  focos: { mat: MeshStandardMaterial; base: number }[];
  tablero: Tablero3D | null;
  modelo: ModeloCargado | null;
  motor: Object3D | null;
  roca: Mesh | null;
  cinta: Texture | null;
  tic(dt: number, t: number): void;
  destruir(): void;
}

/** Un contexto con sus propias listas de lo creado: el escenario suelta todo junto. */
export function crearContexto(
  escena: Object3D,
  anisotropia: number,
  cargas?: CargasDecorado,
): ContextoDecorado & { registrados: (BufferGeometry | Material | Texture)[] } {
  const registrados: (BufferGeometry | Material | Texture)[] = [];
  const reg = <T extends BufferGeometry | Material | Texture>(x: T) => {
    registrados.push(x);
    return x;
  };
  return {
    escena,
    anisotropia,
    cargas,
    registrados,
    reg,
    malla(g, m, padre = escena, sombra = true) {
      const malla = new Mesh(reg(g), reg(m));
      malla.castShadow = sombra;
      malla.receiveShadow = true;
      padre.add(malla);
      return malla;
    },
    std(color, extra = {}) {
      return reg(new MeshStandardMaterial({ color, roughness: 0.6, metalness: 0, ...extra }));
    },
  };
}

const cargasPorDefecto = (): CargasDecorado => {
  const gltf = new GLTFLoader();
  return {
    mueble: async (url) => (await gltf.loadAsync(url)).scene,
    modelo: (ruta) => cargarModelo(ruta),
    armado: (ruta, rutas) => cargarComposicion(ruta, { rutas, cargarModelo: (r) => cargarModelo(r) }),
    catalogo: async () => {
      const r = await fetch("/modelos/catalogo.json");
      if (!r.ok) throw new Error(`HTTP ${r.status} al pedir /modelos/catalogo.json`);
      return (await r.json()) as CatalogoModelos;
    },
  };
};
const cargasDe = (c: ContextoDecorado) => {
  c.cargas ??= cargasPorDefecto();
  return c.cargas;
};

// --- texturas de lienzo ---

/** Dibuja en un lienzo nuevo y lo da como textura sRGB; con repetición, se repite en los dos ejes. */
export function lienzoTextura(
  ancho: number,
  alto: number,
  dibujar: (ctx: CanvasRenderingContext2D) => void,
  repetir?: [number, number],
): Texture | null {
  if (typeof document === "undefined") return null;
  const lienzo = document.createElement("canvas");
  lienzo.width = ancho;
  lienzo.height = alto;
  const ctx = lienzo.getContext("2d");
  if (!ctx) return null;
  dibujar(ctx);
  const t = new CanvasTexture(lienzo);
  t.colorSpace = SRGBColorSpace;
  if (repetir) {
    t.wrapS = t.wrapT = RepeatWrapping;
    t.repeat.set(repetir[0], repetir[1]);
  }
  return t;
}

export function texturaParquet(): Texture | null {
  return lienzoTextura(
    512,
    512,
    (ctx) => {
      const r: Generador = seededRandom(7);
      const h = 512 / 6;
      for (let i = 0; i < 6; i++) {
        const y0 = i * h;
        const f = 0.85 + 0.2 * r();
        ctx.fillStyle = `rgb(${Math.round(150 * f)}, ${Math.round(104 * f)}, ${Math.round(66 * f)})`;
        ctx.fillRect(0, y0, 512, h);
        for (let k = 0; k < 26; k++) {
          const alfa = 0.05 + 0.08 * r();
          ctx.strokeStyle = `rgba(70,40,20,${alfa})`;
          ctx.lineWidth = 1 + 2 * r();
          const y = y0 + r() * h;
          const c1 = y + 8 * (r() - 0.5);
          const c2 = y + 8 * (r() - 0.5);
          const fin = y + 6 * (r() - 0.5);
          ctx.beginPath();
          ctx.moveTo(0, y);
          ctx.bezierCurveTo(170, c1, 340, c2, 512, fin);
          ctx.stroke();
        }
        ctx.fillStyle = "rgba(40,22,10,0.55)";
        ctx.fillRect(0, y0, 512, 2);
        ctx.fillRect(512 * r(), y0, 2, h);
      }
    },
    [3, 3],
  );
}

export function texturaConcreto(): Texture | null {
  return lienzoTextura(
    512,
    512,
    (ctx) => {
      const r = seededRandom(11);
      ctx.fillStyle = "#4a5160";
      ctx.fillRect(0, 0, 512, 512);
      for (let i = 0; i < 2600; i++) {
        const s = Math.round(60 + 50 * r());
        const alfa = 0.08 + 0.1 * r();
        ctx.fillStyle = `rgba(${s},${s + 6},${s + 16},${alfa})`;
        const lado = 1 + 3 * r();
        ctx.fillRect(512 * r(), 512 * r(), lado, lado);
      }
      ctx.strokeStyle = "rgba(20,24,32,0.5)";
      ctx.lineWidth = 2;
      ctx.strokeRect(1, 1, 510, 510);
    },
    [4, 3],
  );
}

export function texturaPlancha(): Texture | null {
  return lienzoTextura(
    256,
    64,
    (ctx) => {
      for (let i = 0; i < 256; i++) {
        const s = Math.round(38 + 22 * (0.5 + 0.5 * Math.sin((2 * Math.PI * 8 * i) / 256)));
        ctx.fillStyle = `rgb(${s},${s + 10},${s + 24})`;
        ctx.fillRect(i, 0, 1, 64);
      }
    },
    [6, 1],
  );
}

export function texturaCuadro(): Texture | null {
  return lienzoTextura(256, 180, (ctx) => {
    const cielo = ctx.createLinearGradient(0, 0, 0, 120);
    cielo.addColorStop(0, "#f6b26b");
    cielo.addColorStop(1, "#fbe3b8");
    ctx.fillStyle = cielo;
    ctx.fillRect(0, 0, 256, 180);
    ctx.fillStyle = "#e88a3a";
    ctx.beginPath();
    ctx.arc(180, 92, 22, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#6d7fa8";
    ctx.beginPath();
    for (const [x, y] of [
      [0, 130],
      [60, 70],
      [110, 118],
      [160, 60],
      [256, 128],
      [256, 180],
      [0, 180],
    ])
      ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = "#3d6b4f";
    ctx.fillRect(0, 140, 256, 40);
    ctx.fillStyle = "#5aa0c8";
    ctx.fillRect(0, 152, 256, 10);
  });
}

export function texturaReloj(): Texture | null {
  return lienzoTextura(128, 128, (ctx) => {
    ctx.fillStyle = "#fbfaf6";
    ctx.beginPath();
    ctx.arc(64, 64, 62, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#1f2937";
    for (let h = 0; h < 12; h++) {
      const a = (h * Math.PI) / 6;
      ctx.save();
      ctx.translate(64 + 50 * Math.sin(a), 64 - 50 * Math.cos(a));
      ctx.rotate(a);
      ctx.fillRect(-2, -5, 4, 10);
      ctx.restore();
    }
    ctx.strokeStyle = "#111827";
    ctx.lineCap = "round";
    for (const [ancho, x, y] of [
      [6, 90, 50],
      [4, 56, 22],
    ]) {
      ctx.lineWidth = ancho;
      ctx.beginPath();
      ctx.moveTo(64, 64);
      ctx.lineTo(x, y);
      ctx.stroke();
    }
  });
}

export function texturaAlfombra(): Texture | null {
  return lienzoTextura(256, 160, (ctx) => {
    ctx.fillStyle = "#7b2d3b";
    ctx.fillRect(0, 0, 256, 160);
    ctx.strokeStyle = "#e8c27a";
    ctx.lineWidth = 6;
    ctx.strokeRect(14, 14, 228, 132);
    ctx.strokeStyle = "rgba(232,194,122,0.55)";
    ctx.lineWidth = 3;
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.moveTo(40 + 44 * i, 40);
      ctx.lineTo(62 + 44 * i, 80);
      ctx.lineTo(40 + 44 * i, 120);
      ctx.stroke();
    }
  });
}

export function texturaPeligro(): Texture | null {
  return lienzoTextura(128, 112, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(64, 8);
    ctx.lineTo(122, 106);
    ctx.lineTo(6, 106);
    ctx.closePath();
    ctx.fillStyle = "#facc15";
    ctx.fill();
    ctx.strokeStyle = "#111827";
    ctx.lineWidth = 8;
    ctx.lineJoin = "round";
    ctx.stroke();
    ctx.fillStyle = "#111827";
    ctx.beginPath();
    for (const [x, y] of [
      [70, 34],
      [50, 72],
      [64, 72],
      [56, 98],
      [80, 60],
      [66, 60],
    ])
      ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fill();
  });
}

export function texturaCinta(): Texture | null {
  return lienzoTextura(
    128,
    64,
    (ctx) => {
      ctx.fillStyle = "#1d2026";
      ctx.fillRect(0, 0, 128, 64);
      ctx.strokeStyle = "#3a3f49";
      ctx.lineWidth = 7;
      for (const x of [20, 84]) {
        ctx.beginPath();
        ctx.moveTo(x, 4);
        ctx.lineTo(x + 32, 32);
        ctx.lineTo(x, 60);
        ctx.stroke();
      }
    },
    [3.4 / 0.35, 1],
  );
}

// --- piezas ---

const conMapa = (t: Texture | null, anisotropia?: number) => {
  if (t && anisotropia) t.anisotropy = anisotropia;
  return t ? { map: t, color: "#ffffff" } : {};
};

/** Todas las texturas de un material: color, normales, rugosidad, brillo… */
const texturasDe = (m: Material): Texture[] =>
  Object.values(m).filter((v): v is Texture => (v as Texture | null)?.isTexture === true);

/** Registra todo lo que trae un modelo cargado, así se suelta con el escenario. */
function registrarModelo(c: ContextoDecorado, raiz: Object3D) {
  raiz.traverse((o) => {
    const m = o as Mesh;
    if (!m.isMesh) return;
    m.castShadow = true;
    m.receiveShadow = true;
    c.reg(m.geometry);
    for (const mat of Array.isArray(m.material) ? m.material : [m.material]) {
      c.reg(mat);
      for (const t of texturasDe(mat)) c.reg(t);
    }
  });
}

/** Suelta a mano un modelo que llegó tarde, cuando el escenario ya no está. */
function soltarModelo(raiz: Object3D) {
  raiz.traverse((o) => {
    const m = o as Mesh;
    if (!m.isMesh) return;
    m.geometry.dispose();
    for (const mat of Array.isArray(m.material) ? m.material : [m.material]) {
      for (const t of texturasDe(mat)) t.dispose();
      mat.dispose();
    }
  });
}

const cajaDe = (o: Object3D) => {
  o.updateWorldMatrix(true, true);
  return new Box3().setFromObject(o);
};

/** Un mueble de la casa a su alto, girado, con la esquina izquierda de atrás en (x, base, z). */
export async function cargarMueble(
  c: ContextoDecorado,
  nombre: string,
  x: number,
  z: number,
  alto: number,
  giroGrados = 0,
  base = 0,
  agregar = true,
): Promise<Object3D> {
  const modelo = await cargasDe(c).mueble(`${RUTA_MUEBLES}${nombre}.glb`);
  modelo.name = nombre;
  const caja0 = cajaDe(modelo);
  const h = caja0.max.y - caja0.min.y;
  modelo.scale.multiplyScalar(alto / (h > 0 ? h : 1));
  modelo.rotation.y = (giroGrados * Math.PI) / 180;
  const caja = cajaDe(modelo);
  modelo.position.add(new Vector3(x, base, z).sub(caja.min));
  if (agregar) {
    registrarModelo(c, modelo);
    c.escena.add(modelo);
  }
  return modelo;
}

/** Un aplique de pared en su punto: pantalla, brazo, vástago, placa, ampolleta y su luz. */
function aplique(c: ContextoDecorado, x: number, y: number, z: number, intensidad: number) {
  const g = new Group();
  g.position.set(x, y, z);
  c.escena.add(g);
  const metal = c.std("#2b3140", { side: DoubleSide, roughness: 0.5, metalness: 0.3 });
  c.malla(new CylinderGeometry(0.11, 0.07, 0.14, 20, 1, true), metal, g).position.y = 0.04;
  c.malla(new BoxGeometry(0.025, 0.025, z), metal, g).position.set(0, 0.16, -z / 2);
  c.malla(new CylinderGeometry(0.008, 0.008, 0.06, 8), metal, g).position.y = 0.135;
  c.malla(new BoxGeometry(0.08, 0.1, 0.015), metal, g).position.set(0, 0.16, 0.0075 - z);
  const ampolleta = c.std("#fff3d6", { emissive: "#ffd9a0", emissiveIntensity: 1.6, roughness: 0.3 });
  c.malla(new SphereGeometry(0.05, 14, 10), ampolleta, g, false).position.y = 0.03;
  const luz = new PointLight("#ffd7a0", intensidad, 7, 1.6);
  luz.position.set(0, -0.08, 0.1);
  g.add(luz);
  return { luz, mat: ampolleta };
}

export async function armarLiving(c: ContextoDecorado, o: OpcionesEscenario): Promise<DecoradoEscena> {
  const suelo = c.malla(
    new PlaneGeometry(10, 7),
    c.std("#ffffff", { roughness: 0.62, ...conMapa(regTex(c, texturaParquet()), c.anisotropia) }),
    c.escena,
    false,
  );
  suelo.position.set(1, 0, 3.5);
  suelo.rotation.x = -Math.PI / 2;
  suelo.name = "suelo";
  const muro = c.std("#e9e3d6", { roughness: 0.92 });
  c.malla(new BoxGeometry(10, 2.7, 0.14), muro).position.set(1, 1.35, -0.07);
  c.malla(new BoxGeometry(0.14, 2.7, 7), muro).position.set(-3.5, 1.35, 3.5);
  const zocalo = c.std("#faf8f2", { roughness: 0.5 });
  c.malla(new BoxGeometry(10, 0.1, 0.02), zocalo).position.set(1, 0.05, 0.01);
  c.malla(new BoxGeometry(0.02, 0.1, 7), zocalo).position.set(-3.42, 0.05, 3.5);

  const ventana = new Group();
  ventana.name = "ventana";
  ventana.position.set(-3.42, 1.45, 2.4);
  c.escena.add(ventana);
  const marco = c.std("#f4f1ea", { roughness: 0.5 });
  c.malla(new BoxGeometry(0.06, 1.1, 1.3), marco, ventana);
  const vidrio = c.malla(
    new PlaneGeometry(1.15, 0.95),
    c.reg(new MeshBasicMaterial({ color: "#0d2a52" })),
    ventana,
    false,
  );
  vidrio.rotation.y = Math.PI / 2;
  vidrio.position.x = 0.035;
  c.malla(new BoxGeometry(0.07, 0.04, 1.15), marco, ventana).position.y = 0.01;

  const tablero = crearTablero3D(c.anisotropia);
  tablero.grupo.position.set(0, 1.42, 0);
  c.escena.add(tablero.grupo);

  const lamparas = [aplique(c, -1.1, 2.2, 0.2, 5.5), aplique(c, 1.9, 2.25, 0.36, 5)];

  const cuadro = new Group();
  cuadro.position.set(-1.95, 1.5, 0.02);
  c.escena.add(cuadro);
  c.malla(new BoxGeometry(0.62, 0.46, 0.03), c.std("#6b4a2e", { roughness: 0.5 }), cuadro);
  c.malla(
    new PlaneGeometry(0.54, 0.38),
    c.std("#ffffff", { roughness: 0.7, ...conMapa(regTex(c, texturaCuadro())) }),
    cuadro,
    false,
  ).position.z = 0.017;

  const reloj = new Group();
  reloj.position.set(0.95, 1.95, 0.02);
  c.escena.add(reloj);
  c.malla(
    new CylinderGeometry(0.15, 0.15, 0.04, 32),
    c.std("#2b3140", { roughness: 0.4, metalness: 0.3 }),
    reloj,
  ).rotation.x = Math.PI / 2;
  c.malla(
    new CircleGeometry(0.13, 32),
    c.std("#ffffff", { roughness: 0.5, ...conMapa(regTex(c, texturaReloj())) }),
    reloj,
    false,
  ).position.z = 0.021;

  const alfombra = c.malla(
    new PlaneGeometry(1.7, 1.06),
    c.std("#ffffff", { roughness: 0.95, ...conMapa(regTex(c, texturaAlfombra())) }),
    c.escena,
    false,
  );
  alfombra.position.set(2.7, 0.004, 3.1);
  alfombra.rotation.set(-Math.PI / 2, 0, 0.55);

  const focos = lamparas.map((l) => ({ mat: l.mat, base: 1.6 }));
  const id = o.montaje.aparato;
  let aparato: DecoradoEscena["aparato"] = null;
  let soltado = false;
  const esperados: Promise<unknown>[] = [cargarMueble(c, "pottedPlant", -3.2, 0.15, 1)];
  if (id === "tele") {
    const [, tv] = await Promise.all([
      cargarMueble(c, "cabinetTelevision", 1.05, 0.06, 0.5),
      cargarMueble(c, "televisionModern", 1.25, 0.12, 0.62, 0, 0.5),
      ...esperados,
    ]);
    const b = cajaDe(tv);
    const t = b.getSize(new Vector3());
    const centro = b.getCenter(new Vector3());
    const pantalla = c.std("#0f172a", { emissive: "#38bdf8", emissiveIntensity: 0.7 });
    c.malla(new PlaneGeometry(0.86 * t.x, 0.6 * t.y), pantalla, c.escena, false).position.set(
      centro.x,
      b.min.y + 0.6 * t.y,
      b.max.z + 0.004,
    );
    focos.push({ mat: pantalla, base: 0.7 });
    aparato = {
      centro,
      origen: new Vector3(centro.x, b.min.y + 0.25 * t.y, b.max.z - 0.01),
      hacia: new Vector3(0, 0.2, 1),
      apoyo: { x0: b.min.x - 0.3, x1: b.max.x + 0.3, z0: b.min.z - 0.1, z1: b.max.z + 0.2, y: 0.5 },
    };
  } else {
    const piezas = await Promise.all([
      cargarMueble(c, "kitchenCabinet", 0.95, 0.06, 0.9),
      cargarMueble(c, "kitchenSink", 1.8, 0.06, 0.9),
      cargarMueble(c, "kitchenCabinet", 2.65, 0.06, 0.9),
      ...esperados,
    ]);
    const meson = new Box3();
    for (const p of piezas.slice(0, 3)) meson.union(cajaDe(p as Object3D));
    const cubierta = meson.max.y;
    const cual =
      id === "microondas"
        ? (["kitchenMicrowave", 1.1, 0.32] as const)
        : id && id !== "hervidor"
          ? (["toaster", 1.3, 0.2] as const)
          : null;
    if (cual) {
      const m = await cargarMueble(c, cual[0], cual[1], 0.16, cual[2], 0, cubierta);
      const b = cajaDe(m);
      const t = b.getSize(new Vector3());
      const centro = b.getCenter(new Vector3());
      aparato = {
        centro,
        origen: new Vector3(centro.x, b.min.y + 0.2 * t.y, b.max.z - 0.01),
        hacia: new Vector3(0.1, 0.25, 1),
        apoyo: { x0: meson.min.x, x1: meson.max.x, z0: meson.min.z, z1: meson.max.z, y: cubierta },
      };
    }
    if (id !== "microondas")
      // el microondas de adorno no se espera: si no llega, la cocina queda sin él
      void cargarMueble(c, "kitchenMicrowave", 2.75, 0.14, 0.32, 0, 0.9, false).then(
        (m) => {
          if (soltado) return soltarModelo(m);
          m.name = "microondas-adorno";
          registrarModelo(c, m);
          c.escena.add(m);
        },
        () => {},
      );
  }

  return {
    inicio: new Vector3(4.8, 0, 4.4),
    camino: [new Vector3(1.6, 0, 2.3)],
    parada: new Vector3(-0.52, 0, 0.42),
    foco: new Vector3(0, 1.42, 0.06),
    encuadre: { ancho: 0.42, alto: 0.46, dir: new Vector3(0.38, 0.1, 1) },
    cliente: { pos: new Vector3(id === "tele" ? 2.6 : 2.2, 0, 1.35), mira: new Vector3(-0.5, 1.5, 0.62) },
    aparato,
    falla: { origen: new Vector3(0, 1.3, 0.11), hacia: new Vector3(0, 0.1, 1), apoyo: null },
    luces: lamparas.map((l) => ({ luz: l.luz, base: l.luz.intensity })),
    focos,
    tablero,
    modelo: null,
    motor: null,
    roca: null,
    cinta: null,
    tic: (_dt, t) => tablero.tic(t),
    destruir() {
      soltado = true;
      tablero.destruir();
    },
  };
}

function regTex(c: ContextoDecorado, t: Texture | null) {
  return t ? c.reg(t) : null;
}

const ACERO_COLUMNA = { color: "#3d4a5e", roughness: 0.45, metalness: 0.6 } as const;

export async function armarPlanta(c: ContextoDecorado, o: OpcionesEscenario): Promise<DecoradoEscena> {
  const suelo = c.malla(
    new PlaneGeometry(14, 9),
    c.std("#ffffff", {
      roughness: 0.82,
      metalness: 0.05,
      ...conMapa(regTex(c, texturaConcreto()), c.anisotropia),
    }),
    c.escena,
    false,
  );
  suelo.position.set(1, 0, 4);
  suelo.rotation.x = -Math.PI / 2;
  suelo.name = "suelo";
  const amarillo = c.std("#f2c230");
  for (const z of [2.75, 3.85]) {
    const l = c.malla(new PlaneGeometry(9, 0.08), amarillo, c.escena, false);
    l.position.set(2.2, 0.004, z);
    l.rotation.x = -Math.PI / 2;
  }
  c.malla(
    new BoxGeometry(14, 4.6, 0.14),
    c.std("#ffffff", { roughness: 0.55, metalness: 0.45, ...conMapa(regTex(c, texturaPlancha())) }),
  ).position.set(1, 2.3, -0.07);
  const acero = c.std(ACERO_COLUMNA.color, ACERO_COLUMNA);
  for (const x of [-4.2, 0.9, 5.6]) c.malla(new BoxGeometry(0.3, 4.6, 0.3), acero).position.set(x, 2.3, 0.15);
  for (const [r, color, y] of [
    [0.09, "#d9a21b", 3.55],
    [0.12, "#6b7787", 3.85],
  ] as const) {
    const tubo = c.malla(
      new CylinderGeometry(r, r, 14, 18),
      c.std(color, { roughness: 0.4, metalness: 0.5 }),
    );
    tubo.position.set(1, y, 0.32);
    tubo.rotation.z = Math.PI / 2;
  }
  // la franja del pie del muro no se apaga: no va entre los focos
  const franja = c.malla(
    new BoxGeometry(14, 0.04, 0.03),
    c.std("#0e7490", { emissive: "#22d3ee", emissiveIntensity: 1.4 }),
    c.escena,
    false,
  );
  franja.position.set(1, 0.12, 0.02);
  franja.name = "franja";

  const luces: DecoradoEscena["luces"] = [];
  const focos: DecoradoEscena["focos"] = [];
  for (const x of [-1.6, 2.6]) {
    const m = c.std("#e6f4ff", { emissive: "#d8f0ff", emissiveIntensity: 1.5 });
    c.malla(new BoxGeometry(1.4, 0.06, 0.16), m, c.escena, false).position.set(x, 3.3, 1.6);
    const luz = new PointLight("#dcefff", 7, 9, 1.4);
    luz.position.set(x, 3.1, 1.8);
    c.escena.add(luz);
    luces.push({ luz, base: 7 });
    focos.push({ mat: m, base: 1.5 });
  }

  // el gabinete eléctrico con su puerta, sus pilotos y el aviso de peligro
  const gabinete = new Group();
  gabinete.name = "gabinete";
  gabinete.position.set(2.6, 0, 0.22);
  c.escena.add(gabinete);
  c.malla(
    new RoundedBoxGeometry(0.8, 1.9, 0.4, 2, 0.02),
    c.std("#9aa4b1", { roughness: 0.42, metalness: 0.55 }),
    gabinete,
  ).position.y = 1.05;
  const bisagra = new Group();
  bisagra.position.set(-0.4, 1.05, 0.2);
  gabinete.add(bisagra);
  c.malla(
    new RoundedBoxGeometry(0.78, 1.86, 0.03, 2, 0.01),
    c.std("#a7b0bc", { roughness: 0.42, metalness: 0.55 }),
    bisagra,
  ).position.set(0.39, 0, 0.015);
  const piloto = (x: number, color: string, brillo: number) => {
    const m = c.std(color, { emissive: color, emissiveIntensity: brillo });
    const p = c.malla(new CylinderGeometry(0.022, 0.022, 0.025, 14), m, bisagra);
    p.position.set(x, 0.62, 0.0425);
    p.rotation.x = Math.PI / 2;
    return m;
  };
  focos.push({ mat: piloto(0.29, "#22c55e", 1.6), base: 1.6 });
  piloto(0.39, "#ef4444", 0.2);
  const aviso = c.malla(
    new PlaneGeometry(0.16, 0.14),
    c.std("#ffffff", { transparent: true, ...conMapa(regTex(c, texturaPeligro())) }),
    bisagra,
    false,
  );
  aviso.position.set(0.39, 0.25, 0.047);
  aviso.name = "aviso-peligro";

  const comun = {
    inicio: new Vector3(5.6, 0, 4.9),
    camino: [new Vector3(3.2, 0, 3.3)],
    aparato: null,
    luces,
    focos,
  };
  const eq = o.equipo;
  if (eq.tipo === "glb" && eq.modelo === "motor") return armarMotor(c, o, comun);
  return armarBanco(c, o, comun);
}

type Comun = Pick<DecoradoEscena, "inicio" | "camino" | "aparato" | "luces" | "focos">;

async function armarMotor(c: ContextoDecorado, o: OpcionesEscenario, comun: Comun): Promise<DecoradoEscena> {
  c.malla(
    new RoundedBoxGeometry(1.3, 0.22, 0.75, 2, 0.03),
    c.std("#8c919a", { roughness: 0.9 }),
  ).position.set(0.25, 0.11, 1.2);
  const modelo = await cargasDe(c).modelo("/modelos/motor");
  const raiz = modelo.raiz;
  raiz.scale.setScalar(ESCALA_MOTOR);
  c.escena.add(raiz);
  const b0 = cajaDe(raiz);
  raiz.position.add(
    new Vector3(0.25 - (b0.min.x + b0.max.x) / 2, 0.22 - b0.min.y, 1.2 - (b0.min.z + b0.max.z) / 2),
  );
  const m = cajaDe(raiz);
  c.malla(
    new RoundedBoxGeometry(0.34, 0.42, 0.38, 2, 0.03),
    c.std("#e0782e", { roughness: 0.45, metalness: 0.3 }),
  ).position.set(m.min.x - 0.36, 0.43, 1.2);
  const guarda = c.malla(
    new CylinderGeometry(0.09, 0.09, 0.17, 18, 1, false, 0, Math.PI),
    c.std("#f2c230", { roughness: 0.5, metalness: 0.2, side: DoubleSide }),
  );
  guarda.position.set(m.min.x - 0.09, 0.49, 1.2);
  guarda.rotation.z = Math.PI / 2;

  const a = m.min.x - 0.62;
  const cinta = regTex(c, texturaCinta());
  const banda = c.malla(
    new BoxGeometry(3.4, 0.06, 0.62),
    c.std("#ffffff", { roughness: 0.85, ...conMapa(cinta) }),
  );
  banda.position.set(a - 1.7, 0.82, 1.2);
  banda.name = "cinta";
  const tambor = c.malla(
    new CylinderGeometry(0.17, 0.17, 0.64, 22),
    c.std("#59616d", { metalness: 0.6, roughness: 0.4 }),
  );
  tambor.position.set(a, 0.72, 1.2);
  tambor.rotation.x = Math.PI / 2;
  const acero = c.std(ACERO_COLUMNA.color, ACERO_COLUMNA);
  for (const z of [0.87, 1.53]) {
    c.malla(new BoxGeometry(3.4, 0.12, 0.05), acero).position.set(a - 1.7, 0.74, z);
    for (const x of [a - 0.3, a - 3.1])
      c.malla(new BoxGeometry(0.06, 0.7, 0.06), acero).position.set(x, 0.35, z);
  }

  let roca: Mesh | null = null;
  if (o.montaje.roca) {
    roca = c.malla(
      new IcosahedronGeometry(0.24, 1),
      c.std("#6f6a64", { roughness: 0.95, flatShading: true }),
    );
    deformarRoca(roca.geometry);
    roca.position.set(a - 0.38, 1.01, 1.2);
    roca.name = "roca";
  }
  const parada = new Vector3(1.25, 0, 2.05);
  return {
    ...comun,
    parada,
    foco: new Vector3(0.22, 0.57, 1.2),
    encuadre: {
      ancho: 1.2,
      alto: 0.6,
      dir: new Vector3(0.62, 0.55, 1),
      extra: roca ? [new Vector3(a - 0.38, 1.1, 1.2)] : undefined,
    },
    cliente: { pos: new Vector3(2.1, 0, 2.4), mira: parada.clone().setY(1.5) },
    falla: {
      origen: new Vector3(m.max.x - 0.3, m.max.y - 0.05, 1.2),
      hacia: new Vector3(0.2, 1, 0.4),
      apoyo: { x0: -0.4, x1: 0.9, z0: 0.83, z1: 1.58, y: 0.22 },
    },
    tablero: null,
    modelo,
    motor: raiz,
    roca,
    cinta,
    tic: (dt) => modelo.actualizar(dt),
    destruir: () => soltarModelo(raiz),
  };
}

/** La roca: cada vértice se aleja o se acerca con la semilla 5 y la altura se aplasta a 0,8. */
export function deformarRoca(g: BufferGeometry) {
  const azar = seededRandom(5);
  const pos = g.attributes.position;
  // los vértices repetidos de una misma esquina se mueven juntos, así la roca no se abre
  const vistos = new Map<string, number>();
  for (let i = 0; i < pos.count; i++) {
    const clave = `${pos.getX(i).toFixed(4)},${pos.getY(i).toFixed(4)},${pos.getZ(i).toFixed(4)}`;
    let f = vistos.get(clave);
    if (f === undefined) {
      f = 0.82 + 0.3 * azar();
      vistos.set(clave, f);
    }
    pos.setXYZ(i, pos.getX(i) * f, pos.getY(i) * f * 0.8, pos.getZ(i) * f);
  }
  pos.needsUpdate = true;
  g.computeVertexNormals();
}

async function armarBanco(c: ContextoDecorado, o: OpcionesEscenario, comun: Comun): Promise<DecoradoEscena> {
  const banco = new Group();
  banco.name = "banco";
  banco.position.set(0, 0, 0.75);
  c.escena.add(banco);
  c.malla(
    new RoundedBoxGeometry(1.25, 0.05, 0.62, 2, 0.01),
    c.std("#56606e", { metalness: 0.6, roughness: 0.4 }),
    banco,
  ).position.y = 0.82;
  const acero = c.std(ACERO_COLUMNA.color, ACERO_COLUMNA);
  for (const x of [-0.58, 0.58])
    for (const z of [-0.26, 0.26])
      c.malla(new BoxGeometry(0.05, 0.82, 0.05), acero, banco).position.set(x, 0.41, z);
  c.malla(new BoxGeometry(1.2, 0.03, 0.55), acero, banco).position.y = 0.18;

  let modelo: ModeloCargado | null = null;
  let tablero: Tablero3D | null = null;
  let objeto: Object3D;
  const eq = o.equipo;
  if (eq.tipo === "glb") {
    const cargas = cargasDe(c);
    const catalogo = await cargas.catalogo();
    const entrada = catalogo.modelos.find((e) => e.id === eq.modelo);
    const ruta = `/modelos/${eq.modelo}`;
    if (entrada?.tipo === "composicion") {
      modelo = await cargas.armado(ruta, Object.fromEntries(catalogo.modelos.map((e) => [e.id, e.ruta])));
      modelo.raiz.scale.setScalar(ESCALA_ARMADO);
    } else {
      modelo = await cargas.modelo(ruta);
      modelo.raiz.scale.setScalar(ESCALA_MODELO);
    }
    objeto = modelo.raiz;
    banco.add(objeto);
    const b0 = cajaDe(objeto);
    // centrado en el banco, sobre la cubierta y con la espalda 5 cm detrás de la línea del medio
    objeto.position.add(
      new Vector3(-(b0.min.x + b0.max.x) / 2, 0.845 - b0.min.y, banco.position.z - 0.05 - b0.min.z),
    );
    if (modelo.tieneFlujo) modelo.verFlujo(true);
  } else {
    tablero = crearTablero3D(c.anisotropia);
    tablero.grupo.position.set(0, 1.14, -0.2);
    banco.add(tablero.grupo);
    c.malla(
      new BoxGeometry(0.6, 0.62, 0.04),
      c.std("#8e98a6", { metalness: 0.5, roughness: 0.45 }),
      banco,
    ).position.set(0, 1.14, -0.24);
    objeto = tablero.grupo;
  }
  const b = cajaDe(objeto);
  const t = b.getSize(new Vector3());
  const foco = b.getCenter(new Vector3());
  const parada = new Vector3(-0.78, 0, 1.36);
  const m = modelo;
  const tab = tablero;
  return {
    ...comun,
    parada,
    foco,
    encuadre: {
      ancho: Math.max(0.6, t.x + 0.15),
      alto: Math.max(0.5, t.y + 0.15),
      dir: new Vector3(0.4, 0.3, 1),
    },
    cliente: { pos: new Vector3(2.1, 0, 2.4), mira: parada.clone().setY(1.5) },
    falla: {
      origen: new Vector3(foco.x, foco.y, b.max.z + 0.02),
      hacia: new Vector3(0, 0.2, 1),
      apoyo: { x0: -0.62, x1: 0.62, z0: 0.45, z1: 1.06, y: 0.845 },
    },
    tablero,
    modelo,
    motor: null,
    roca: null,
    cinta: null,
    tic(dt, tt) {
      tab?.tic(tt);
      m?.actualizar(dt);
    },
    destruir() {
      tab?.destruir();
      if (m) soltarModelo(m.raiz);
    },
  };
}

/** El anillo de los avisos: un aro suave del color dado, blanco en su filo. */
export function texturaAnillo(color: string): Texture | null {
  return lienzoTextura(256, 256, (ctx) => {
    const g = ctx.createRadialGradient(128, 128, 60, 128, 128, 126);
    g.addColorStop(0, "rgba(0,0,0,0)");
    g.addColorStop(0.72, color);
    g.addColorStop(0.8, "rgba(255,255,255,0.95)");
    g.addColorStop(0.88, color);
    g.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 256, 256);
  });
}

/** Una bocanada de humo: tres manchas blancas suaves, una sobre otra. */
export function texturaHumo(): Texture | null {
  return lienzoTextura(64, 64, (ctx) => {
    for (const [x, y, r, a] of [
      [32, 36, 26, 0.9],
      [22, 28, 17, 0.75],
      [42, 26, 16, 0.7],
    ]) {
      const g = ctx.createRadialGradient(x, y, 0, x, y, r);
      g.addColorStop(0, `rgba(255,255,255,${a})`);
      g.addColorStop(1, "rgba(255,255,255,0)");
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 64, 64);
    }
  });
}
