// La cabeza de las figuras: ojos, cara de persona o de gato con su cola, peinado, lentes y casco.

import {
  BoxGeometry,
  type BufferGeometry,
  CatmullRomCurve3,
  ConeGeometry,
  CylinderGeometry,
  type Group,
  type Material,
  PlaneGeometry,
  SphereGeometry,
  TorusGeometry,
  TubeGeometry,
  Vector3,
} from "three";
import type { AspectoFigura } from "./figuras";
import { type KitFigura, texturaMarca } from "./piezasFigura";

const OJOS_PERSONA = "#1f1a17";

/** Arma la cabeza sobre el torso; la cola del gato cuelga del cuerpo, para que no siga a la cabeza. */
export function armarCabeza(
  kit: KitFigura,
  a: AspectoFigura,
  torso: Group,
  cuerpo: Group,
  m: { piel: Material; pelaje: Material; oscuro: Material },
): { cabeza: Group; cola: Group | null } {
  const { tex, mat, plano, pieza, capsula, junta } = kit;
  const { piel, pelaje, oscuro } = m;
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
  return { cabeza, cola };
}
