// Lo que comparten los decorados de la visita: el contexto que anota todo lo creado para soltarlo
// junto, las cargas de muebles y modelos, y piezas sueltas como el aplique de pared.

import {
  Box3,
  BoxGeometry,
  type BufferGeometry,
  type ColorRepresentation,
  CylinderGeometry,
  DoubleSide,
  Group,
  type Light,
  type Material,
  Mesh,
  MeshStandardMaterial,
  type MeshStandardMaterialParameters,
  type Object3D,
  PointLight,
  SphereGeometry,
  type Texture,
  Vector3,
} from "three";
import { GLTFLoader } from "three/examples/jsm/loaders/GLTFLoader.js";
import { cargarComposicion } from "../../modelos3d/cargadorComposicion";
import { cargarModelo, type ModeloCargado } from "../../modelos3d/cargadorModelo";
import type { CatalogoModelos } from "../../modelos3d/catalogoModelos";
import type { MovimientoTablero, Tablero3D } from "../casa3d/tablero3d";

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
  /** avanza lo que se mueve solo y dice si algo sigue moviéndose, solo late o quedó quieto */
  tic(dt: number, t: number): MovimientoTablero;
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
export const cargasDe = (c: ContextoDecorado) => {
  c.cargas ??= cargasPorDefecto();
  return c.cargas;
};

export const conMapa = (t: Texture | null, anisotropia?: number) => {
  if (t && anisotropia) t.anisotropy = anisotropia;
  return t ? { map: t, color: "#ffffff" } : {};
};

/** Todas las texturas de un material: color, normales, rugosidad, brillo… */
const texturasDe = (m: Material): Texture[] =>
  Object.values(m).filter((v): v is Texture => (v as Texture | null)?.isTexture === true);

/** Registra todo lo que trae un modelo cargado, así se suelta con el escenario. */
export function registrarModelo(c: ContextoDecorado, raiz: Object3D) {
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
export function soltarModelo(raiz: Object3D) {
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

export const cajaDe = (o: Object3D) => {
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
export function aplique(c: ContextoDecorado, x: number, y: number, z: number, intensidad: number) {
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

export function regTex(c: ContextoDecorado, t: Texture | null) {
  return t ? c.reg(t) : null;
}
