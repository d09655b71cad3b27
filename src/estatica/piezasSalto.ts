// Las piezas del salto del electrón: las moléculas del pelo y del globo sobre sus pozos, los signos,
// la pared de dipolos y el globo cargado, con las medidas del tablero. Cada pieza se arma y se
// devuelve; la escena las cuelga en su orden y anima lo que se mueve.

import {
  AdditiveBlending,
  BoxGeometry,
  CapsuleGeometry,
  Color,
  ConeGeometry,
  CylinderGeometry,
  Euler,
  Group,
  InstancedMesh,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PlaneGeometry,
  Quaternion,
  SphereGeometry,
  type Texture,
  Vector3,
} from "three";
import { type Lienzo3D, spritesSigno } from "./kit3d";
import { type IdMaterial, MATERIALES } from "./reglas";

export const X_PELO = -1.7;
export const X_GLOBO = 1.7;
export const FILAS_Z = [-2, 0, 2];
export const Y_MOLECULA = 0.38;
export const Y_ARRASTRE = 0.62;
export const X_PARED = 10;
export const RADIO_GLOBO = 0.95;
/** un toque a menos de esto de un electrón quieto lo toma (m) */
export const RADIO_TOMA = 0.95;
export const X_REPOSO_GLOBO = X_PARED - RADIO_GLOBO - 0.1;

const COLOR_ATOMO: Record<string, number> = { C: 0x8794a6, H: 0xeef2f8, O: 0xff4d5a, N: 0x4d8dff };
export const Y = new Vector3(0, 1, 0);

export interface MoleculaSalto {
  material: IdMaterial;
  pos: Vector3;
  grupo: Group;
  pozo: Mesh<PlaneGeometry, MeshBasicMaterial>;
  hondo: number;
}

/** Tres moléculas del pelo y tres del globo, cada una sobre su pozo: más hondo el que retiene más. */
export function armarMoleculasSalto(): MoleculaSalto[] {
  const moleculas: MoleculaSalto[] = [];
  const geoEsfera = new SphereGeometry(1, 24, 18);
  const geoEnlace = new CylinderGeometry(0.04, 0.04, 1, 10);
  const matEnlace = new MeshStandardMaterial({ color: 0xb8c0cc, roughness: 0.5 });
  const offsets = [new Vector3(0, 0, 0), new Vector3(0.36, 0.06, 0.1), new Vector3(-0.3, -0.04, -0.14)];
  for (const [material, x] of [
    ["pelo", X_PELO],
    ["globo", X_GLOBO],
  ] as const)
    for (const z of FILAS_Z) {
      const grupo = new Group();
      const tipos = material === "pelo" ? "NCO" : "CCH";
      const radios = material === "pelo" ? [0.24, 0.19, 0.2] : [0.25, 0.22, 0.13];
      offsets.forEach((o, i) => {
        const a = new Mesh(
          geoEsfera,
          new MeshStandardMaterial({ color: COLOR_ATOMO[tipos[i]], roughness: 0.32, metalness: 0.05 }),
        );
        a.position.copy(o);
        a.scale.setScalar(radios[i]);
        grupo.add(a);
      });
      for (const j of [1, 2]) {
        const b = new Mesh(geoEnlace, matEnlace);
        const dir = offsets[j].clone();
        b.position.copy(dir).multiplyScalar(0.5);
        b.quaternion.setFromUnitVectors(Y, dir.clone().normalize());
        b.scale.set(1, dir.length(), 1);
        grupo.add(b);
      }
      const pos = new Vector3(x, Y_MOLECULA, z);
      grupo.position.copy(pos);
      const hondo = 0.35 + 1.6 * MATERIALES[material].retencion;
      const geoPozo = new PlaneGeometry(2.3, 2.3, 34, 34);
      geoPozo.rotateX(-Math.PI / 2);
      const p = geoPozo.getAttribute("position");
      for (let i = 0; i < p.count; i++) {
        const r2 = p.getX(i) ** 2 + p.getZ(i) ** 2;
        p.setY(i, -hondo * Math.exp(-2.1 * r2));
      }
      const pozo = new Mesh(
        geoPozo,
        new MeshBasicMaterial({
          color: material === "pelo" ? 0xffb347 : 0x62d6ff,
          wireframe: true,
          transparent: true,
          opacity: 0.38,
          blending: AdditiveBlending,
          depthWrite: false,
        }),
      );
      pozo.position.set(x, 0, z);
      moleculas.push({ material, pos, grupo, pozo, hondo });
    }
  return moleculas;
}

/** La pared: 21 dipolos al azar que se alinean con el globo, sobre su losa. */
export function armarPared(azar: () => number) {
  const pared = new Group();
  pared.visible = false;
  const dipolos: { base: Vector3; reposo: Quaternion; alineado: Quaternion; dibujo: Quaternion }[] = [];
  for (let col = 0; col < 3; col++)
    for (let fila = 0; fila < 7; fila++) {
      const base = new Vector3(X_PARED + 0.78 * col, (fila - 3) * 0.82, (azar() - 0.5) * 0.15);
      const e = new Euler((azar() - 0.5) * 0.7, (azar() - 0.5) * 0.7, azar() * 6.28);
      dipolos.push({
        base,
        reposo: new Quaternion().setFromEuler(e),
        alineado: new Quaternion(),
        dibujo: new Quaternion(),
      });
    }
  const cuerpos = new InstancedMesh(
    new CapsuleGeometry(0.09, 0.4, 4, 10),
    new MeshStandardMaterial({ color: 0x8c96a8, roughness: 0.5 }),
    21,
  );
  const positivos = new InstancedMesh(
    new SphereGeometry(0.13, 16, 12),
    new MeshStandardMaterial({ color: 0xffb347, emissive: 0x6b3a00, roughness: 0.4 }),
    21,
  );
  const negativos = new InstancedMesh(
    new SphereGeometry(0.13, 16, 12),
    new MeshStandardMaterial({ color: 0x6fa8ff, emissive: 0x10306b, roughness: 0.4 }),
    21,
  );
  for (const m of [cuerpos, positivos, negativos]) m.frustumCulled = false;
  const losa = new Mesh(
    new BoxGeometry(2.7, 6.6, 0.5),
    new MeshStandardMaterial({ color: 0x1b2236, transparent: true, opacity: 0.5 }),
  );
  losa.position.set(10.78, 0, -0.45);
  pared.add(cuerpos, positivos, negativos, losa);
  return { pared, dipolos, cuerpos, positivos, negativos };
}

/** El globo cargado de la vista de la pared, con sus tres signos −. */
export function armarGlobo(texMenos: Texture, pulido: Lienzo3D["pulido"]) {
  const globo = new Group();
  globo.visible = false;
  const materialGlobo = pulido({
    color: 0xe8335e,
    roughness: 0.32,
    clearcoat: 0.55,
    clearcoatRoughness: 0.22,
    sheen: 0.5,
    sheenColor: new Color(0xff9db8),
    emissive: 0x0d2f70,
    emissiveIntensity: 0.55,
  });
  const esferaGlobo = new Mesh(new SphereGeometry(RADIO_GLOBO, 48, 32), materialGlobo);
  esferaGlobo.scale.set(1, 1.1, 1);
  const nudo = new Mesh(new ConeGeometry(0.1, 0.17, 12), materialGlobo);
  nudo.rotation.x = Math.PI;
  nudo.position.y = -RADIO_GLOBO * 1.1 - 0.07;
  const menosGlobo = spritesSigno(texMenos, 3, true);
  for (const s of menosGlobo) {
    s.scale.setScalar(0.5);
    s.material.opacity = 0.9;
  }
  globo.add(esferaGlobo, nudo, ...menosGlobo);
  return { globo, menosGlobo };
}
