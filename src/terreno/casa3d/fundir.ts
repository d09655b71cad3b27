// Junta en una sola malla las piezas quietas que comparten material: muros, pisos, muebles y las
// partes fijas del tablero son cientos de mallas que nunca se mueven, y cada una era un dibujo
// aparte en cada cuadro. Lo que se mueve, brilla por su cuenta o se toca queda como estaba. Lo
// quieto deja además su matriz hecha, y en cada cuadro solo se ubica lo que se mueve.

import {
  type BufferGeometry,
  Float32BufferAttribute,
  type Material,
  Matrix4,
  Mesh,
  type MeshStandardMaterial,
  type Object3D,
} from "three";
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

/**
 * La firma de un material marcado: dos con la misma firma se ven igual. Sin el color (ni la
 * aspereza ni lo metálico), dos con la misma firma se ven igual con eso puesto en los vértices.
 */
function firma(m: Material, sinColor = false): string {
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
    sinColor ? "" : valor(x.color),
    sinColor ? "" : valor(x.vertexColors),
    ...[
      "emissive",
      "emissiveIntensity",
      ...(sinColor ? [] : ["roughness", "metalness"]),
      "map",
      "normalMap",
      "roughnessMap",
      "metalnessMap",
      "emissiveMap",
      "aoMap",
      "alphaMap",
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

/** Cómo va teñido un grupo: solo el color en los vértices, o también la aspereza y lo metálico. */
type Tenida = "color" | "todo";

/** El atributo con la aspereza y lo metálico de cada vértice, para el material que lo lee. */
export const ATRIBUTO_ASPEREZA = "asperezaMetal";

/**
 * El material blanco de un grupo teñido lee la aspereza y lo metálico de cada vértice: con eso en
 * 1, el valor del vértice multiplica lo que pondrían sus mapas, como lo haría el del material.
 */
function asperezaEnVertices(mat: MeshStandardMaterial): void {
  mat.roughness = 1;
  mat.metalness = 1;
  mat.onBeforeCompile = (s) => {
    s.vertexShader = s.vertexShader
      .replace(
        "#include <common>",
        `#include <common>\nattribute vec2 ${ATRIBUTO_ASPEREZA};\nvarying vec2 vAsperezaMetal;`,
      )
      .replace("#include <begin_vertex>", `#include <begin_vertex>\nvAsperezaMetal = ${ATRIBUTO_ASPEREZA};`);
    s.fragmentShader = s.fragmentShader
      .replace("#include <common>", "#include <common>\nvarying vec2 vAsperezaMetal;")
      .replace(
        "#include <roughnessmap_fragment>",
        "#include <roughnessmap_fragment>\nroughnessFactor *= vAsperezaMetal.x;",
      )
      .replace(
        "#include <metalnessmap_fragment>",
        "#include <metalnessmap_fragment>\nmetalnessFactor *= vAsperezaMetal.y;",
      );
  };
  mat.customProgramCacheKey = () => ATRIBUTO_ASPEREZA;
}

// Los grupos de una geometría (las caras de una caja) solo cuentan con varios materiales, y esas
// mallas no se funden: la malla fundida los deja fuera.
function firmaGeometria(g: BufferGeometry, sinColor = false): string {
  const atributos = Object.keys(g.attributes)
    .filter((k) => !sinColor || k !== "color")
    .sort()
    .map((k) => `${k}:${g.attributes[k].itemSize}:${g.attributes[k].normalized}`);
  const morfos = Object.keys(g.morphAttributes).length;
  return `${atributos.join(",")}|${g.index ? "i" : "n"}|${morfos}`;
}

/**
 * Funde las mallas quietas bajo `raiz` (en el marco de `raiz`): baja solo por los hijos que
 * `fundible` deja y visibles, y de ellos toma las mallas simples de un material visible. Las que
 * comparten material y sombras quedan en una; una sola se deja tal cual. Devuelve las geometrías
 * nuevas y los materiales teñidos, para que quien arma la escena los suelte, y en qué malla
 * quedó cada pieza fundida.
 */
export function fundirQuietas(
  raiz: Object3D,
  fundible: (o: Object3D) => boolean,
): { geometrias: BufferGeometry[]; materiales: Material[]; fundidaDe: Map<Object3D, Mesh> } {
  raiz.updateMatrixWorld(true);
  const inversa = new Matrix4().copy(raiz.matrixWorld).invert();
  const grupos = new Map<string, { material: Material; mallas: Mesh[]; tenida?: Tenida }>();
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

  // Los grupos que se ven igual salvo el color van juntos también, con un material blanco que
  // toma el color de los vértices: cada pieza lleva el suyo en su geometría.
  const tenidas = new Map<string, { molde: MeshStandardMaterial; claves: string[]; mallas: Mesh[] }>();
  for (const [clave, g] of grupos) {
    const [malla] = g.mallas;
    const mat = g.material as MeshStandardMaterial;
    if (!mat.userData[FUNDIBLE] || !mat.isMeshStandardMaterial) continue;
    if (mat.vertexColors && g.mallas.some((x) => x.geometry.getAttribute("color")?.itemSize !== 3)) continue;
    const claveSinColor = [
      firma(mat, true),
      malla.castShadow,
      malla.receiveShadow,
      malla.renderOrder,
      firmaGeometria(malla.geometry, true),
    ].join("#");
    const t = tenidas.get(claveSinColor) ?? { molde: mat, claves: [], mallas: [] };
    t.claves.push(clave);
    t.mallas.push(...g.mallas);
    tenidas.set(claveSinColor, t);
  }
  const materiales: Material[] = [];
  for (const [claveSinColor, t] of tenidas) {
    // un solo color: el grupo queda con su material de siempre
    if (t.claves.length < 2) continue;
    const blanco = t.molde.clone();
    blanco.color.setRGB(1, 1, 1);
    blanco.vertexColors = true;
    const mats = t.mallas.map((x) => x.material as MeshStandardMaterial);
    const [r0, m0] = [mats[0].roughness, mats[0].metalness];
    const pareja = mats.every((x) => x.roughness === r0 && x.metalness === m0);
    if (!pareja) asperezaEnVertices(blanco);
    materiales.push(blanco);
    for (const c of t.claves) grupos.delete(c);
    grupos.set(`tenida:${claveSinColor}`, {
      material: blanco,
      mallas: t.mallas,
      tenida: pareja ? "color" : "todo",
    });
  }
  /**
   * La geometría de una pieza en el marco de la raíz; en un grupo teñido, con su color en los
   * vértices, y con su aspereza y lo metálico también si el grupo no los tiene parejos.
   */
  const pieza = (x: Mesh, tenida?: Tenida) => {
    const geo = x.geometry.clone().applyMatrix4(m.multiplyMatrices(inversa, x.matrixWorld));
    if (!tenida) return geo;
    const propio = x.material as MeshStandardMaterial;
    const n = geo.getAttribute("position").count;
    const previo = propio.vertexColors ? geo.getAttribute("color") : null;
    const colores = new Float32Array(3 * n);
    for (let i = 0; i < n; i++) {
      colores[3 * i] = propio.color.r * (previo ? previo.getX(i) : 1);
      colores[3 * i + 1] = propio.color.g * (previo ? previo.getY(i) : 1);
      colores[3 * i + 2] = propio.color.b * (previo ? previo.getZ(i) : 1);
    }
    geo.setAttribute("color", new Float32BufferAttribute(colores, 3));
    if (tenida === "todo") {
      const rm = new Float32Array(2 * n);
      for (let i = 0; i < n; i++) {
        rm[2 * i] = propio.roughness;
        rm[2 * i + 1] = propio.metalness;
      }
      geo.setAttribute(ATRIBUTO_ASPEREZA, new Float32BufferAttribute(rm, 2));
    }
    return geo;
  };

  const nuevas: BufferGeometry[] = [];
  const fundidaDe = new Map<Object3D, Mesh>();
  const m = new Matrix4();
  for (const { material, mallas, tenida } of grupos.values()) {
    if (mallas.length < 2) continue;
    const piezas = mallas.map((x) => pieza(x, tenida));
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
  return { geometrias: nuevas, materiales, fundidaDe };
}

/**
 * Lo que no se mueve deja su matriz hecha, y la escena ya no se recorre entera en cada cuadro para
 * rehacer las de mundo: solo lo de `moviles` (y lo que cuelga de ellos) se pone al día, con lo que
 * devuelve, antes de cada dibujo. El conjunto se lee en cada llamada: lo que se suma a la escena
 * después de congelarla tiene que entrar en él, o se queda en el origen.
 */
export function congelarQuietas(escena: Object3D, moviles: ReadonlySet<Object3D>): () => void {
  escena.updateMatrixWorld(true);
  escena.matrixAutoUpdate = false;
  escena.matrixWorldAutoUpdate = false;
  const visitar = (o: Object3D) => {
    for (const h of o.children) {
      if (moviles.has(h)) continue;
      h.matrixAutoUpdate = false;
      visitar(h);
    }
  };
  visitar(escena);
  return () => {
    for (const o of moviles) o.updateMatrixWorld();
  };
}
