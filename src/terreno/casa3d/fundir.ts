// Junta en una sola malla las piezas quietas que comparten material: muros, pisos, muebles y las
// partes fijas del tablero son cientos de mallas que nunca se mueven, y cada una era un dibujo
// aparte en cada cuadro. Lo que se mueve, brilla por su cuenta o se toca queda como estaba.

import { type BufferGeometry, type Material, Matrix4, Mesh, type Object3D } from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";

const FUNDIBLE = "materialFundible";

/**
 * Marca un material como intercambiable por otro igual: los muebles clonan sus materiales por
 * cada copia, y dos copias del mismo mueble pueden ir en una sola malla con uno de ellos.
 */
export function marcarFundible(m: Material): Material {
  m.userData[FUNDIBLE] = true;
  return m;
}

/** La firma de un material marcado: dos con la misma firma se ven igual. */
function firma(m: Material): string {
  if (!m.userData[FUNDIBLE]) return m.uuid;
  const x = m as Material & Record<string, unknown>;
  const valor = (v: unknown): string => {
    if (v === null || v === undefined) return "";
    if (typeof v === "object" && "getHex" in (v as object))
      return String((v as { getHex(): number }).getHex());
    if (typeof v === "object" && "uuid" in (v as object)) return String((v as { uuid: string }).uuid);
    return String(v);
  };
  return [
    m.type,
    ...[
      "color",
      "emissive",
      "emissiveIntensity",
      "roughness",
      "metalness",
      "map",
      "normalMap",
      "roughnessMap",
      "metalnessMap",
      "emissiveMap",
      "aoMap",
      "alphaMap",
      "vertexColors",
      "flatShading",
    ].map((k) => valor(x[k])),
    m.transparent,
    m.opacity,
    m.side,
    m.alphaTest,
    m.depthWrite,
    m.depthTest,
    m.blending,
  ].join("|");
}

// Los grupos de una geometría (las caras de una caja) solo cuentan con varios materiales, y esas
// mallas no se funden: la malla fundida los deja fuera.
function firmaGeometria(g: BufferGeometry): string {
  const atributos = Object.keys(g.attributes)
    .sort()
    .map((k) => `${k}:${g.attributes[k].itemSize}:${g.attributes[k].normalized}`);
  const morfos = Object.keys(g.morphAttributes).length;
  return `${atributos.join(",")}|${g.index ? "i" : "n"}|${morfos}`;
}

/**
 * Funde las mallas quietas bajo `raiz` (en el marco de `raiz`): baja solo por los hijos que
 * `fundible` deja y visibles, y de ellos toma las mallas simples de un material visible. Las que
 * comparten material y sombras quedan en una; una sola se deja tal cual. Devuelve las geometrías
 * nuevas, para que quien arma la escena las suelte, y en qué malla quedó cada pieza fundida.
 */
export function fundirQuietas(
  raiz: Object3D,
  fundible: (o: Object3D) => boolean,
): { geometrias: BufferGeometry[]; fundidaDe: Map<Object3D, Mesh> } {
  raiz.updateMatrixWorld(true);
  const inversa = new Matrix4().copy(raiz.matrixWorld).invert();
  const grupos = new Map<string, { material: Material; mallas: Mesh[] }>();
  const visitar = (o: Object3D) => {
    for (const h of o.children) {
      if (!h.visible || !fundible(h)) continue;
      const malla = h as Mesh;
      const material = malla.material as Material | Material[] | undefined;
      if (
        malla.isMesh &&
        !(malla as { isInstancedMesh?: boolean }).isInstancedMesh &&
        !(malla as { isSkinnedMesh?: boolean }).isSkinnedMesh &&
        material &&
        !Array.isArray(material) &&
        material.visible &&
        malla.matrixWorld.determinant() > 0
      ) {
        const clave = [
          firma(material),
          malla.castShadow,
          malla.receiveShadow,
          malla.renderOrder,
          firmaGeometria(malla.geometry),
        ].join("#");
        let g = grupos.get(clave);
        if (!g) {
          g = { material, mallas: [] };
          grupos.set(clave, g);
        }
        g.mallas.push(malla);
      }
      visitar(h);
    }
  };
  visitar(raiz);

  const nuevas: BufferGeometry[] = [];
  const fundidaDe = new Map<Object3D, Mesh>();
  const m = new Matrix4();
  for (const { material, mallas } of grupos.values()) {
    if (mallas.length < 2) continue;
    const piezas = mallas.map((x) =>
      x.geometry.clone().applyMatrix4(m.multiplyMatrices(inversa, x.matrixWorld)),
    );
    const unida = mergeGeometries(piezas);
    for (const p of piezas) p.dispose();
    if (!unida) continue;
    const [primera] = mallas;
    const fundida = new Mesh(unida, material);
    fundida.castShadow = primera.castShadow;
    fundida.receiveShadow = primera.receiveShadow;
    fundida.renderOrder = primera.renderOrder;
    fundida.userData.fundidas = mallas.length;
    // una malla fundida sigue deteniendo el rayo de un toque, como las piezas que junta
    for (const x of mallas) {
      x.removeFromParent();
      fundidaDe.set(x, fundida);
    }
    raiz.add(fundida);
    nuevas.push(unida);
  }
  // los grupos que quedaron vacíos ya no tienen nada que ubicar en cada cuadro
  const podar = (o: Object3D) => {
    for (const h of [...o.children]) {
      if (!fundible(h)) continue;
      podar(h);
      if (h.children.length === 0 && (h.type === "Group" || h.type === "Object3D")) h.removeFromParent();
    }
  };
  if (nuevas.length > 0) podar(raiz);
  return { geometrias: nuevas, fundidaDe };
}
