// Las figuras del escenario: una persona o un gato de piezas simples, vestidos según su aspecto,
// con caminata, poses y una cabeza que sigue un punto.

import {
  BoxGeometry,
  type BufferGeometry,
  CanvasTexture,
  CapsuleGeometry,
  CatmullRomCurve3,
  ConeGeometry,
  CylinderGeometry,
  DoubleSide,
  Group,
  LatheGeometry,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type MeshStandardMaterialParameters,
  type Object3D,
  PlaneGeometry,
  SphereGeometry,
  SRGBColorSpace,
  type Texture,
  TorusGeometry,
  TubeGeometry,
  Vector2,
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
/** Cuánto se acerca cada valor a su objetivo por segundo: k = 1 − e^(−10 dt); la cabeza, 0,8 k. */
export const SUAVIDAD = 10;
export const SUAVIDAD_CABEZA = 0.8;
/** Radianes por segundo del paso al caminar. */
export const RITMO_PASO = 9.2;
export const CELEBRA_SALTO_S = 1.6;
const OJOS_PERSONA = "#1f1a17";
const OSCURO = "#1b1e2b";
const ZAPATOS = "#2a2522";

function lienzo(ancho: number, alto: number): CanvasRenderingContext2D | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = ancho;
  c.height = alto;
  return c.getContext("2d");
}

function comoTextura(ctx: CanvasRenderingContext2D | null): Texture | null {
  if (!ctx) return null;
  const t = new CanvasTexture(ctx.canvas);
  t.colorSpace = SRGBColorSpace;
  return t;
}

/** La marca del pecho y del casco. */
export function texturaMarca(): Texture | null {
  const ctx = lienzo(128, 96);
  if (!ctx) return null;
  let px = 66;
  ctx.font = `900 ${px}px Arial, system-ui, sans-serif`;
  // si la letra de respaldo es más ancha, se achica hasta caber
  while (px > 20 && ctx.measureText("Trunel").width > 124) {
    px -= 4;
    ctx.font = `900 ${px}px Arial, system-ui, sans-serif`;
  }
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#1aa5d8";
  ctx.fillText("Trunel", 64, 52);
  return comoTextura(ctx);
}

/** El chaleco reflectante: dos bandas que dan la vuelta al cuerpo. */
export function texturaChaleco(): Texture | null {
  const ctx = lienzo(256, 128);
  if (!ctx) return null;
  ctx.fillStyle = "#c9ef3a";
  ctx.fillRect(0, 0, 256, 128);
  ctx.fillStyle = "#e3e8ec";
  ctx.fillRect(0, 62, 256, 11);
  ctx.fillRect(0, 88, 256, 11);
  return comoTextura(ctx);
}

/** La sombra en el suelo bajo la figura. */
export function texturaSombra(): Texture | null {
  const ctx = lienzo(64, 64);
  if (!ctx) return null;
  const g = ctx.createRadialGradient(32, 32, 2, 32, 32, 31);
  g.addColorStop(0, "rgba(0,0,0,0.55)");
  g.addColorStop(1, "rgba(0,0,0,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 64, 64);
  return comoTextura(ctx);
}

export function crearFigura(a: AspectoFigura): FiguraEscena {
  const geometrias: BufferGeometry[] = [];
  const materiales: Material[] = [];
  const texturas: Texture[] = [];
  const tex = (t: Texture | null) => {
    if (t) texturas.push(t);
    return t;
  };
  const mat = (color: string, extra: MeshStandardMaterialParameters = {}) => {
    const m = new MeshStandardMaterial({ color, roughness: 0.62, metalness: 0, ...extra });
    materiales.push(m);
    return m;
  };
  const plano = (color: string) => {
    const m = new MeshBasicMaterial({ color });
    materiales.push(m);
    return m;
  };
  const pieza = (
    g: BufferGeometry,
    m: Material,
    x: number,
    y: number,
    z: number,
    padre: Object3D,
    nombre = "",
    sombra = true,
  ) => {
    geometrias.push(g);
    const malla = new Mesh(g, m);
    malla.position.set(x, y, z);
    malla.castShadow = sombra;
    malla.receiveShadow = true;
    malla.name = nombre;
    padre.add(malla);
    return malla;
  };
  const capsula = (r: number, l: number) => new CapsuleGeometry(r, l, 6, 14);
  const junta = (x: number, y: number, z: number, padre: Object3D) => {
    const j = new Group();
    j.position.set(x, y, z);
    padre.add(j);
    return j;
  };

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

  // cabeza
  const cabeza = junta(0, 0.7, 0, torso);
  pieza(new SphereGeometry(0.16, 28, 20), piel, 0, 0, 0, cabeza, "cabeza").scale.set(
    ...((a.gato ? [1.1, 0.95, 0.96] : [1, 1.02, 0.96]) as [number, number, number]),
  );
  const ojoX = a.gato ? 0.062 : 0.056;
  const ojos = mat(a.gato ? a.ojos : OJOS_PERSONA, { roughness: 0.25 });
  const brillo = plano("#ffffff");
  for (const s of [-1, 1]) {
    pieza(
      new SphereGeometry(a.gato ? 0.03 : 0.022, 10, 8),
      ojos,
      s * ojoX,
      0.02,
      0.142,
      cabeza,
      "ojo",
      false,
    ).scale.set(1, 1.25, 0.6);
    pieza(
      new SphereGeometry(0.0065, 6, 4),
      brillo,
      s * ojoX + 0.008,
      0.032,
      a.gato ? 0.162 : 0.155,
      cabeza,
      "",
      false,
    );
  }
  let cola: Group | null = null;
  if (a.gato) {
    for (const s of [-1, 1])
      pieza(
        new SphereGeometry(0.012, 6, 6),
        oscuro,
        s * 0.062,
        0.02,
        0.155,
        cabeza,
        "pupila",
        false,
      ).scale.set(0.5, 1.9, 0.5);
    pieza(
      new SphereGeometry(0.058, 12, 8),
      mat("#f7f1e6", { roughness: 0.8 }),
      0,
      -0.045,
      0.118,
      cabeza,
      "hocico",
    ).scale.set(1.35, 0.8, 0.75);
    pieza(
      new SphereGeometry(0.017, 8, 6),
      mat("#e58aa0", { roughness: 0.5 }),
      0,
      -0.018,
      0.165,
      cabeza,
      "nariz-gato",
    ).scale.set(1.2, 0.8, 0.8);
    const bigote = mat("#3a3d47", { roughness: 0.6 });
    for (const s of [-1, 1])
      for (const k of [-1, 0, 1]) {
        const b = pieza(
          new CylinderGeometry(0.0025, 0.0025, 0.12, 5),
          bigote,
          s * 0.1,
          -0.04 + 0.016 * k,
          0.13,
          cabeza,
          "bigote",
          false,
        );
        b.rotation.set(0, -0.35 * s, Math.PI / 2 + 0.15 * s * k, "YXZ");
      }
    const interior = mat("#f0a3b5", { roughness: 0.7 });
    for (const s of [-1, 1]) {
      const oreja = junta(s * 0.1, 0.12, 0, cabeza);
      oreja.rotation.z = -s * 0.42;
      oreja.name = "oreja-gato";
      pieza(new ConeGeometry(0.065, 0.12, 10), pelaje, 0, 0.05, 0, oreja);
      pieza(new ConeGeometry(0.04, 0.08, 10), interior, 0, 0.045, 0.026, oreja, "", false);
    }
    cola = junta(0, 0.86, -0.11, cuerpo);
    cola.name = "cola-gato";
    const curva = new CatmullRomCurve3([
      new Vector3(0, 0, 0),
      new Vector3(0, -0.05, -0.16),
      new Vector3(0.03, 0.08, -0.3),
      new Vector3(0.06, 0.28, -0.34),
    ]);
    pieza(new TubeGeometry(curva, 24, 0.035, 8, false), pelaje, 0, 0, 0, cola);
    pieza(new SphereGeometry(0.035, 8, 6), pelaje, 0.06, 0.28, -0.34, cola);
  } else {
    for (const s of [-1, 1]) {
      pieza(
        new BoxGeometry(0.046, 0.011, 0.012),
        pelaje,
        s * 0.058,
        0.066,
        0.146,
        cabeza,
        "ceja",
      ).rotation.z = -s * 0.12;
      pieza(new SphereGeometry(0.03, 8, 6), piel, s * 0.158, 0, 0, cabeza, "oreja").scale.set(0.5, 1, 0.8);
    }
    pieza(
      new SphereGeometry(0.017, 8, 6),
      mat(a.pielSombra, { roughness: 0.75 }),
      0,
      -0.012,
      0.158,
      cabeza,
      "nariz",
    );
    pieza(
      new TorusGeometry(0.03, 0.0065, 6, 12, Math.PI),
      mat("#8a3b35"),
      0,
      -0.052,
      0.148,
      cabeza,
      "boca",
    ).rotation.z = Math.PI;
    const rapado = a.peinado === "rapado";
    const gorro = pieza(
      new SphereGeometry(rapado ? 0.163 : 0.168, 28, 12, 0, Math.PI * 2, 0, rapado ? 1.05 : 1.3),
      pelaje,
      0,
      0.012,
      -0.01,
      cabeza,
      "pelo",
    );
    gorro.rotation.x = -0.32;
    const pelo = (g: BufferGeometry, x: number, y: number, z: number) =>
      pieza(g, pelaje, x, y, z, cabeza, "pelo");
    switch (a.peinado) {
      case "crespo":
        for (let k = 0; k < 9; k++) {
          const th = (2 * Math.PI * k) / 9;
          pelo(
            new SphereGeometry(0.055, 10, 8),
            0.11 * Math.cos(th),
            0.11 + 0.02 * (k % 2),
            0.1 * Math.sin(th) - 0.02,
          );
        }
        break;
      case "cola":
        pelo(capsula(0.045, 0.16), 0, -0.04, -0.2).rotation.x = 0.35;
        break;
      case "tomate":
        pelo(new SphereGeometry(0.07, 12, 10), 0, 0.14, -0.1);
        break;
      case "trenza":
        for (let k = 0; k < 4; k++)
          pelo(new SphereGeometry(0.04 - 0.004 * k, 10, 8), 0, -0.06 - 0.065 * k, -0.17 - 0.012 * k);
        break;
      case "melena":
        pelo(capsula(0.152, 0.15), 0, -0.115, -0.045).scale.set(1.08, 1, 0.78);
        break;
      case "corto-m":
        pelo(capsula(0.152, 0.04), 0, -0.06, -0.045).scale.set(1.08, 1, 0.78);
        break;
      case "barba":
        pelo(
          new SphereGeometry(0.158, 20, 10, 0, Math.PI * 2, 0.55 * Math.PI, 0.45 * Math.PI),
          0,
          0.01,
          0.012,
        ).scale.set(1.02, 1.05, 1.02);
        break;
      default:
        break;
    }
  }
  if (a.lentes) {
    const lente = pieza(
      new BoxGeometry(0.2, 0.045, 0.012),
      mat("#bfe6ff", { transparent: true, opacity: 0.38, roughness: 0.05, metalness: 0.2 }),
      0,
      0.022,
      0.158,
      cabeza,
      "lentes",
      false,
    );
    lente.renderOrder = 2;
    pieza(new BoxGeometry(0.205, 0.008, 0.014), oscuro, 0, 0.047, 0.158, cabeza, "marco-lentes", false);
  }
  if (a.casco) {
    const casco = junta(0, 0.035, 0, cabeza);
    casco.rotation.x = -0.1;
    const plastico = mat(a.casco, { roughness: 0.32, metalness: 0.05 });
    pieza(
      new SphereGeometry(0.178, 28, 12, 0, Math.PI * 2, 0, Math.PI / 2),
      plastico,
      0,
      0,
      0,
      casco,
      "casco",
    );
    pieza(
      new CylinderGeometry(0.205, 0.21, 0.014, 32),
      plastico,
      0,
      0.004,
      0.022,
      casco,
      "ala-casco",
    ).scale.set(1, 1, 1.12);
    const cresta = pieza(new TorusGeometry(0.176, 0.014, 6, 24, Math.PI), plastico, 0, 0, 0, casco, "cresta");
    cresta.rotation.y = Math.PI / 2;
    pieza(
      new PlaneGeometry(0.085, 0.064),
      mat("#ffffff", { map: tex(texturaMarca()), transparent: true, roughness: 0.4 }),
      0,
      0.088,
      0.158,
      casco,
      "marca-casco",
      false,
    ).rotation.x = -0.55;
    if (a.linterna) {
      pieza(
        new CylinderGeometry(0.022, 0.026, 0.05, 14),
        oscuro,
        0,
        0.1,
        0.17,
        casco,
        "linterna",
      ).rotation.x = Math.PI / 2;
      pieza(
        new CylinderGeometry(0.019, 0.019, 0.002, 14),
        plano("#fff3c0"),
        0,
        0.1,
        0.196,
        casco,
        "cara-linterna",
        false,
      ).rotation.x = Math.PI / 2;
    }
  }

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
