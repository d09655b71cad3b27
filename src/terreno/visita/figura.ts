// Las figuras del escenario: una persona o un gato de piezas simples, vestidos según su aspecto,
// con caminata, poses y una cabeza que sigue un punto.

import {
  BoxGeometry,
  CylinderGeometry,
  DoubleSide,
  Group,
  LatheGeometry,
  MeshBasicMaterial,
  PlaneGeometry,
  SphereGeometry,
  Vector2,
  Vector3,
} from "three";
import { armarCabeza } from "./cabezaFigura";
import type { AspectoFigura } from "./figuras";
import { kitFigura, texturaChaleco, texturaMarca, texturaSombra } from "./piezasFigura";

export type PoseFigura = "quieto" | "camina" | "mide" | "celebra" | "habla";

export interface FiguraEscena {
  grupo: Group;
  pose(nombre: string): void;
  mirar(punto: Vector3 | null): void;
  tic(dt: number, t: number): void;
  destruir(): void;
  /** solo lectura, para pruebas y encuadre */
  estado(): { pose: PoseFigura; salto: number; giroCabeza: number; inclinacion: number; tester: boolean };
}

const POSES: ReadonlySet<string> = new Set(["quieto", "camina", "mide", "celebra", "habla"]);
export const RADIO_MANO = 0.058;
export const RADIO_MANO_GUANTE = 0.064;
/** Cuánto se acerca cada valor a su objetivo por segundo: k = 1 − e^(−10 dt); la cabeza, 0,8 k. */
export const SUAVIDAD = 10;
export const SUAVIDAD_CABEZA = 0.8;
/** Radianes por segundo del paso al caminar. */
export const RITMO_PASO = 9.2;
export const CELEBRA_SALTO_S = 1.6;
const OSCURO = "#1b1e2b";
const ZAPATOS = "#2a2522";

export { texturaChaleco, texturaMarca, texturaSombra } from "./piezasFigura";

export function crearFigura(a: AspectoFigura): FiguraEscena {
  const kit = kitFigura();
  const { tex, mat, plano, pieza, capsula, junta } = kit;
  const { geometrias, materiales, texturas } = kit;

  const grupo = new Group();
  grupo.name = a.gato ? "gato" : "persona";
  const piel = mat(a.piel, { roughness: 0.7 });
  const ropa = mat(a.ropa);
  const pantalon = mat(a.pantalon, { roughness: 0.8 });
  const zapatos = mat(ZAPATOS, { roughness: 0.5 });
  const pelaje = mat(a.colorPelo, { roughness: 0.85 });
  const oscuro = mat(OSCURO, { roughness: 0.4 });
  const manoMat = a.guantes ? mat(a.guantes, { roughness: 0.75 }) : piel;
  // la marca se dibuja una vez para el pecho y otra para el casco
  const marca = a.marca || a.insignia ? tex(texturaMarca()) : null;

  const cuerpo = junta(0, 0, 0, grupo);
  const piernas = [-0.088, 0.088].map((x) => {
    const p = junta(x, 0.84, 0, cuerpo);
    pieza(capsula(0.074, 0.6), pantalon, 0, -0.38, 0, p, "pierna");
    pieza(new BoxGeometry(0.12, 0.075, 0.22), zapatos, 0, -0.8, 0.035, p, "zapato");
    return p;
  });
  pieza(new SphereGeometry(0.16, 14, 10), pantalon, 0, 0.87, 0, cuerpo, "cadera").scale.set(1.08, 0.62, 0.78);
  const torso = junta(0, 0.9, 0, cuerpo);
  pieza(capsula(0.168, 0.25), ropa, 0, 0.27, 0, torso, "pecho").scale.set(1.1, 1, 0.78);

  // brazos: el primero (lado −x) lleva el tester
  const brazos = [-1, 1].map((lado) => {
    const b = junta(lado * 0.218, 0.44, 0, torso);
    b.rotation.z = lado * 0.1;
    pieza(capsula(0.064, 0.16), ropa, 0, -0.1, 0, b, "brazo");
    pieza(capsula(0.053, 0.22), piel, 0, -0.33, 0, b, "antebrazo");
    pieza(
      new SphereGeometry(a.guantes ? RADIO_MANO_GUANTE : RADIO_MANO, 10, 8),
      manoMat,
      0,
      -0.52,
      0.005,
      b,
      "mano",
    );
    return b;
  });
  const tester = junta(0, -0.56, 0.06, brazos[0]);
  tester.rotation.x = -0.3;
  tester.name = "tester";
  pieza(new BoxGeometry(0.075, 0.12, 0.03), mat("#f5c32c", { roughness: 0.5 }), 0, 0, 0, tester, "", false);
  pieza(new PlaneGeometry(0.055, 0.035), plano("#9fe6c8"), 0, 0.028, 0.016, tester, "", false);
  pieza(
    new CylinderGeometry(0.014, 0.014, 0.012, 14),
    oscuro,
    0,
    -0.022,
    0.016,
    tester,
    "",
    false,
  ).rotation.x = Math.PI / 2;
  tester.visible = a.tester;

  pieza(new CylinderGeometry(0.056, 0.06, 0.09, 12), piel, 0, 0.53, 0, torso, "cuello");

  // ropa y equipo del torso
  const zChaleco = a.chaleco ? 0.01 : 0;
  if (a.chaleco) {
    const perfil: Vector2[] = [];
    for (let i = 0; i < 18; i++) {
      const h = 0.07 + 0.025 * i;
      const o = Math.max(0, Math.abs(h - 0.27) - 0.125);
      perfil.push(new Vector2(Math.sqrt(Math.max(0, 0.168 ** 2 - o ** 2)) + 0.011, h));
    }
    const texChaleco = tex(texturaChaleco());
    pieza(
      new LatheGeometry(perfil, 32),
      mat(texChaleco ? "#ffffff" : "#c9ef3a", { roughness: 0.7, side: DoubleSide, map: texChaleco }),
      0,
      0,
      0,
      torso,
      "chaleco",
    ).scale.set(1.1, 1, 0.78);
    pieza(
      new BoxGeometry(0.012, 0.3, 0.01),
      mat("#5b6b1e", { roughness: 0.6 }),
      0,
      0.27,
      0.141,
      torso,
      "cierre",
      false,
    );
  }
  if (a.cinturon) {
    const cuero = mat("#6b4423", { roughness: 0.6 });
    pieza(new CylinderGeometry(0.19, 0.19, 0.055, 26), cuero, 0, 0.02, 0, torso, "cinturon").scale.set(
      1.1,
      1,
      0.8,
    );
    for (const lado of [-1, 1])
      pieza(new BoxGeometry(0.07, 0.09, 0.05), cuero, lado * 0.15, -0.02, 0.1, torso, "bolsillo").rotation.y =
        lado * 0.5;
    pieza(
      new BoxGeometry(0.035, 0.03, 0.01),
      mat("#c9ccd1", { metalness: 0.8, roughness: 0.3 }),
      0,
      0.02,
      0.155,
      torso,
      "hebilla",
    );
  }
  if (a.marca || a.insignia)
    pieza(
      new PlaneGeometry(0.075, 0.056),
      mat("#ffffff", { map: marca, transparent: true, roughness: 0.6 }),
      -0.075,
      0.36,
      0.148 + zChaleco,
      torso,
      "marca",
      false,
    ).rotation.y = -0.32;
  if (a.insignia)
    pieza(
      new CylinderGeometry(0.025, 0.025, 0.008, 18),
      mat("#e8b923", { metalness: 0.9, roughness: 0.25 }),
      0.08,
      0.36,
      0.15 + zChaleco,
      torso,
      "insignia",
    ).rotation.x = Math.PI / 2;

  const { cabeza, cola } = armarCabeza(kit, a, torso, cuerpo, { piel, pelaje, oscuro });

  // la sombra en el suelo no sube ni baja con el cuerpo
  const texSombra = tex(texturaSombra());
  const matSombra = new MeshBasicMaterial({
    color: texSombra ? "#ffffff" : "#000000",
    map: texSombra,
    transparent: true,
    opacity: texSombra ? 1 : 0.3,
    depthWrite: false,
  });
  materiales.push(matSombra);
  const sombra = pieza(new PlaneGeometry(0.62, 0.62), matSombra, 0, 0.006, 0, grupo, "sombra", false);
  sombra.rotation.x = -Math.PI / 2;
  sombra.renderOrder = 1;
  sombra.receiveShadow = false;

  let pose: PoseFigura = "quieto";
  let w = 0;
  let fase = 0;
  let andar = 0;
  let salto = 0;
  let mira: Vector3 | null = null;
  let giro = 0;
  let incl = 0;
  const tmp = new Vector3();
  const origen = new Vector3();

  return {
    grupo,
    pose(nombre) {
      const nueva = (POSES.has(nombre) ? nombre : "quieto") as PoseFigura;
      if (nueva === pose) return;
      pose = nueva;
      w = 0;
      tester.visible = a.tester || pose === "mide";
    },
    mirar(p) {
      mira = p ? p.clone() : null;
    },
    tic(dt, t) {
      const k = 1 - Math.exp(-SUAVIDAD * dt);
      const hacia = (actual: number, objetivo: number, f = k) => actual + (objetivo - actual) * f;
      w += dt;
      if (pose === "camina") fase += RITMO_PASO * dt;
      andar = hacia(andar, pose === "camina" ? 1 : 0);
      const s = Math.sin(fase);
      piernas[0].rotation.x = hacia(piernas[0].rotation.x, 0.55 * s * andar);
      piernas[1].rotation.x = hacia(piernas[1].rotation.x, -0.55 * s * andar);
      let x1 = -0.5 * s * andar;
      let x2 = 0.5 * s * andar;
      let z1 = -0.1;
      let z2 = 0.1;
      let hop = 0;
      if (pose === "mide") {
        x1 = -1.25;
        z1 = -0.05;
      } else if (pose === "celebra") {
        x1 = x2 = -2.7 + 0.12 * Math.sin(9 * w);
        z1 = -0.35;
        z2 = 0.35;
        hop = w < CELEBRA_SALTO_S ? 0.12 * Math.abs(Math.sin(6.2 * w)) : 0;
      } else if (pose === "habla") {
        x2 = -0.5 + 0.25 * Math.sin(3.1 * t);
        z2 = 0.25;
      }
      brazos[0].rotation.x = hacia(brazos[0].rotation.x, x1);
      brazos[1].rotation.x = hacia(brazos[1].rotation.x, x2);
      brazos[0].rotation.z = hacia(brazos[0].rotation.z, z1);
      brazos[1].rotation.z = hacia(brazos[1].rotation.z, z2);
      salto = hop;
      cuerpo.position.y = Math.abs(s) * 0.035 * andar + hop;
      torso.scale.y = 1 + 0.008 * Math.sin(2.2 * t) * (1 - andar);
      torso.rotation.y = 0.08 * s * andar;
      let objetivoGiro = 0;
      let objetivoIncl = pose === "habla" ? 0.05 * Math.sin(4.3 * t) : 0;
      if (mira) {
        grupo.updateMatrixWorld();
        tmp.copy(mira);
        grupo.worldToLocal(tmp);
        cabeza.getWorldPosition(origen);
        grupo.worldToLocal(origen);
        tmp.sub(origen);
        objetivoGiro = Math.max(-0.9, Math.min(0.9, Math.atan2(tmp.x, tmp.z)));
        objetivoIncl = Math.max(-0.5, Math.min(0.45, -Math.atan2(tmp.y, Math.hypot(tmp.x, tmp.z))));
      }
      giro = hacia(giro, objetivoGiro, SUAVIDAD_CABEZA * k);
      incl = hacia(incl, objetivoIncl, SUAVIDAD_CABEZA * k);
      cabeza.rotation.set(incl, giro, 0, "YXZ");
      if (cola) cola.rotation.y = 0.35 * Math.sin(2.4 * t);
    },
    destruir() {
      grupo.removeFromParent();
      for (const g of geometrias) g.dispose();
      for (const m of materiales) m.dispose();
      for (const t of texturas) t.dispose();
    },
    estado: () => ({ pose, salto, giroCabeza: giro, inclinacion: incl, tester: tester.visible }),
  };
}
