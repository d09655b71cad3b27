// Las figuras del escenario: una persona o un gato de piezas simples, vestidos según su aspecto,
// con caminata, poses y una cabeza que sigue un punto.

import {
  BoxGeometry,
  type BufferGeometry,
  CylinderGeometry,
  Group,
  type Material,
  Mesh,
  MeshStandardMaterial,
  type MeshStandardMaterialParameters,
  type Object3D,
  SphereGeometry,
  Vector3,
} from "three";
import type { AspectoFigura } from "./figuras";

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
const OJOS_PERSONA = "#1f1a17";
const CHALECO = "#f2a007";

export function crearFigura(a: AspectoFigura): FiguraEscena {
  const geometrias: BufferGeometry[] = [];
  const materiales: Material[] = [];
  const mat = (color: string, extra: MeshStandardMaterialParameters = {}) => {
    const m = new MeshStandardMaterial({ color, roughness: 0.75, ...extra });
    materiales.push(m);
    return m;
  };
  const pieza = (g: BufferGeometry, m: Material, x: number, y: number, z: number, padre: Object3D) => {
    geometrias.push(g);
    const malla = new Mesh(g, m);
    malla.position.set(x, y, z);
    malla.castShadow = true;
    padre.add(malla);
    return malla;
  };

  const grupo = new Group();
  grupo.name = a.gato ? "gato" : "persona";
  const piel = mat(a.piel);
  const ropa = mat(a.ropa);
  const pantalon = mat(a.pantalon);
  const cuerpo = new Group();
  grupo.add(cuerpo);

  const piernas = [-0.09, 0.09].map((x) => {
    const p = new Group();
    p.position.set(x, 0.82, 0);
    cuerpo.add(p);
    pieza(new BoxGeometry(0.13, 0.8, 0.15), pantalon, 0, -0.4, 0, p);
    return p;
  });
  pieza(new BoxGeometry(0.36, 0.5, 0.22), ropa, 0, 1.07, 0, cuerpo);
  if (a.chaleco)
    pieza(
      new BoxGeometry(0.38, 0.4, 0.24),
      mat(CHALECO, { emissive: CHALECO, emissiveIntensity: 0.15 }),
      0,
      1.1,
      0,
      cuerpo,
    );
  if (a.cinturon) pieza(new BoxGeometry(0.39, 0.06, 0.25), mat("#3b2a1a"), 0, 0.85, 0, cuerpo);
  if (a.marca || a.insignia)
    pieza(new BoxGeometry(0.09, 0.05, 0.01), mat("#f5f6f8"), 0.08, 1.2, 0.125, cuerpo);
  if (a.insignia)
    pieza(
      new CylinderGeometry(0.025, 0.025, 0.01, 12),
      mat("#e8b923", { metalness: 0.8 }),
      -0.09,
      1.2,
      0.125,
      cuerpo,
    ).rotation.x = Math.PI / 2;

  const radioMano = a.guantes ? RADIO_MANO_GUANTE : RADIO_MANO;
  const manoMat = a.guantes ? mat(a.guantes) : piel;
  const brazos = [-0.23, 0.23].map((x) => {
    const b = new Group();
    b.position.set(x, 1.3, 0);
    cuerpo.add(b);
    pieza(new BoxGeometry(0.1, 0.5, 0.12), ropa, 0, -0.25, 0, b);
    pieza(new SphereGeometry(radioMano, 10, 8), manoMat, 0, -0.53, 0, b);
    return b;
  });
  const tester = pieza(new BoxGeometry(0.07, 0.12, 0.03), mat("#f5c32c"), 0, -0.6, 0.06, brazos[1]);
  tester.visible = a.tester;

  const cabeza = new Group();
  cabeza.position.set(0, 1.45, 0);
  cuerpo.add(cabeza);
  pieza(new SphereGeometry(0.16, 16, 12), piel, 0, 0.12, 0, cabeza);
  const ojos = mat(a.gato ? a.ojos : OJOS_PERSONA);
  for (const x of [-0.055, 0.055]) pieza(new SphereGeometry(0.02, 8, 6), ojos, x, 0.14, 0.145, cabeza);
  if (a.gato) {
    for (const x of [-0.09, 0.09]) pieza(new CylinderGeometry(0, 0.05, 0.1, 4), piel, x, 0.28, 0, cabeza);
  } else {
    pieza(new SphereGeometry(0.025, 8, 6), mat(a.pielSombra), 0, 0.1, 0.16, cabeza).name = "nariz";
    const pelo = mat(a.colorPelo);
    pieza(
      new SphereGeometry(0.165, 16, 8, 0, Math.PI * 2, 0, Math.PI / 2),
      pelo,
      0,
      0.14,
      -0.01,
      cabeza,
    ).name = "pelo";
    if (a.peinado === "melena" || a.peinado === "cola" || a.peinado === "tomate")
      pieza(
        new SphereGeometry(0.08, 10, 8),
        pelo,
        0,
        a.peinado === "tomate" ? 0.32 : 0.05,
        -0.15,
        cabeza,
      ).name = "pelo";
    if (a.peinado === "barba")
      pieza(new BoxGeometry(0.2, 0.08, 0.08), pelo, 0, 0.0, 0.12, cabeza).name = "pelo";
  }
  if (a.lentes)
    pieza(
      new BoxGeometry(0.2, 0.04, 0.02),
      mat("#9fd3ff", { transparent: true, opacity: 0.6 }),
      0,
      0.14,
      0.16,
      cabeza,
    );
  if (a.casco) {
    pieza(
      new SphereGeometry(0.18, 16, 8, 0, Math.PI * 2, 0, Math.PI / 2),
      mat(a.casco, { roughness: 0.4 }),
      0,
      0.17,
      0,
      cabeza,
    ).name = "casco";
    if (a.linterna)
      pieza(
        new CylinderGeometry(0.03, 0.03, 0.04, 10),
        mat("#fff7d6", { emissive: "#fff7d6", emissiveIntensity: 1 }),
        0,
        0.26,
        0.16,
        cabeza,
      ).rotation.x = Math.PI / 2;
  }

  let pose: PoseFigura = "quieto";
  let desde = 0;
  let ahora = 0;
  let salto = 0;
  let mira: Vector3 | null = null;
  let giro = 0;
  let incl = 0;
  const tmp = new Vector3();

  return {
    grupo,
    pose(nombre) {
      const nueva = (POSES.has(nombre) ? nombre : "quieto") as PoseFigura;
      if (nueva === pose) return;
      pose = nueva;
      desde = ahora;
      tester.visible = a.tester || pose === "mide";
    },
    mirar(p) {
      mira = p ? p.clone() : null;
    },
    tic(dt, t) {
      ahora = t;
      const w = t - desde;
      const paso = pose === "camina" ? Math.sin(t * 7.5) * 0.5 : 0;
      piernas[0].rotation.x = paso;
      piernas[1].rotation.x = -paso;
      brazos[0].rotation.x = -paso * 0.8;
      brazos[1].rotation.x = pose === "mide" ? -1.2 : pose === "celebra" ? -2.6 : paso * 0.8;
      brazos[0].rotation.x = pose === "celebra" ? -2.6 : brazos[0].rotation.x;
      salto = pose === "celebra" && w < 1.6 ? Math.abs(Math.sin(w * Math.PI * 2.5)) * 0.12 : 0;
      cuerpo.position.y = salto + Math.sin(t * 2) * 0.004;
      let objetivoGiro = 0;
      let objetivoIncl = pose === "habla" ? Math.sin(t * 6) * 0.06 : 0;
      if (mira) {
        grupo.updateMatrixWorld();
        tmp.copy(mira);
        cabeza.parent?.worldToLocal(tmp);
        tmp.sub(cabeza.position);
        objetivoGiro = Math.atan2(tmp.x, tmp.z);
        objetivoIncl = Math.atan2(-tmp.y, Math.hypot(tmp.x, tmp.z));
      }
      const f = 1 - Math.exp(-8 * dt);
      giro += (Math.max(-0.9, Math.min(0.9, objetivoGiro)) - giro) * f;
      incl += (Math.max(-0.5, Math.min(0.45, objetivoIncl)) - incl) * f;
      cabeza.rotation.set(incl, giro, 0, "YXZ");
    },
    destruir() {
      grupo.removeFromParent();
      for (const g of geometrias) g.dispose();
      for (const m of materiales) m.dispose();
    },
    estado: () => ({ pose, salto, giroCabeza: giro, inclinacion: incl, tester: tester.visible }),
  };
}
