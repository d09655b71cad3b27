// Las piezas del zoom del globo, una por capa: el globo con su pelo, la fibra sobre el látex, las
// mallas de las moléculas, los átomos con sus órbitas y los signos. Cada una se cuelga de su capa y
// devuelve lo que la escena anima; el azar se pide siempre en el mismo orden para que la misma
// semilla arme la misma escena.

import {
  AdditiveBlending,
  CanvasTexture,
  CapsuleGeometry,
  Color,
  ConeGeometry,
  CylinderGeometry,
  DoubleSide,
  Euler,
  Float32BufferAttribute,
  Group,
  InstancedMesh,
  type Material,
  type Matrix4,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type Object3D,
  PlaneGeometry,
  Quaternion,
  SphereGeometry,
  Sprite,
  TorusGeometry,
  Vector3,
} from "three";
import { type Moleculas, PARES, ruidoFractal } from "./capasZoom";
import { type Lienzo3D, spritesSigno, texturaSigno } from "./kit3d";
import { limitar, mezclar } from "./util";

export interface Hebra {
  raiz: Vector3;
  caida: number;
  ola: number;
  curva: number;
  punta: Vector3;
}

const Y = new Vector3(0, 1, 0);

export function materialesDe(raiz: Object3D): Material[] {
  const lista: Material[] = [];
  raiz.traverse((o) => {
    if (o instanceof Sprite) return;
    const m = (o as Mesh).material;
    if (!m) return;
    for (const x of Array.isArray(m) ? m : [m]) {
      x.transparent = true;
      lista.push(x);
    }
  });
  return lista;
}

// Temporales reusados: cientos de tramos por cuadro no deben crear basura.
const tDir = new Vector3();
const tCentro = new Vector3();
export const tEscala = new Vector3();
const tGiro = new Quaternion();
export const SIN_GIRO = new Quaternion();

/** Un tramo entre dos puntos como matriz de una cápsula o cilindro a lo largo de y. */
export function matrizTramo(m: Matrix4, a: Vector3, b: Vector3, largoBase: number, grosor = 1): void {
  tDir.subVectors(b, a);
  const largo = tDir.length();
  if (largo > 1e-9) tGiro.setFromUnitVectors(Y, tDir.divideScalar(largo));
  else tGiro.identity();
  tCentro.addVectors(a, b).multiplyScalar(0.5);
  m.compose(tCentro, tGiro, tEscala.set(grosor, Math.max(1e-4, largo / largoBase), grosor));
}

function degradadoBrillo(): CanvasTexture {
  const lienzo = typeof document !== "undefined" ? document.createElement("canvas") : null;
  const tex = new CanvasTexture(lienzo ?? undefined);
  const ctx = lienzo?.getContext("2d");
  if (lienzo && ctx) {
    lienzo.width = 128;
    lienzo.height = 4;
    const g = ctx.createLinearGradient(0, 0, 128, 0);
    g.addColorStop(0, "rgba(255,255,255,0)");
    g.addColorStop(0.5, "rgba(255,255,255,1)");
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 128, 4);
    tex.needsUpdate = true;
  }
  return tex;
}

/** Capa 0: el globo con su nudo y las 40 hebras de pelo (14 tramos cada una, en una sola malla). */
export function armarGloboYPelo(capa: Group, azar: () => number, pulido: Lienzo3D["pulido"]) {
  const materialGlobo = pulido({
    color: 0xe8335e,
    roughness: 0.32,
    clearcoat: 0.55,
    clearcoatRoughness: 0.22,
    sheen: 0.5,
    sheenColor: new Color(0xff9db8),
    emissive: new Color().setRGB(0.05, 0.18, 0.45),
    emissiveIntensity: 0,
  });
  const globo = new Mesh(new SphereGeometry(1.25, 56, 40), materialGlobo);
  globo.position.set(0.95, -0.15, 0);
  globo.scale.set(1, 1.12, 1);
  const nudo = new Mesh(new ConeGeometry(0.12, 0.2, 14), materialGlobo);
  nudo.rotation.x = Math.PI;
  nudo.position.set(0.95, -1.61, 0);
  capa.add(globo, nudo);

  const hebras: Hebra[] = [];
  for (let k = 0; k < 40; k++) {
    const a = k / 39;
    const raizH = new Vector3(
      mezclar(-1.1, 0, a) + (azar() - 0.5) * 0.1,
      2.2 + azar() * 0.1,
      (azar() - 0.5) * 0.35,
    );
    const caida = 3.8 + azar() * 0.6;
    const ola = azar() * 6.28;
    const curva = (azar() - 0.5) * 0.2 + 0.16;
    const angulo = mezclar(0.85, 3.6, a);
    const px = 0.95 + 1.42 * Math.cos(angulo + (azar() - 0.5) * 0.15);
    const py = -0.15 + 1.6 * Math.sin(angulo + (azar() - 0.5) * 0.15);
    const pz = (azar() - 0.5) * 0.9;
    hebras.push({ raiz: raizH, caida, ola, curva, punta: new Vector3(px, py, pz) });
  }
  const pelo = new InstancedMesh(
    new CapsuleGeometry(0.02, 0.1, 2, 6),
    new MeshStandardMaterial({ color: 0x3a2214, roughness: 0.38, metalness: 0.12 }),
    560,
  );
  pelo.frustumCulled = false;
  capa.add(pelo);
  const puntosHebra = Array.from({ length: 15 }, () => new Vector3());
  return { materialGlobo, hebras, pelo, puntosHebra };
}

/** Capa 1: una fibra del pelo hecha de escamas, el látex con su relieve y el destello del roce. */
export function armarFibraYLatex(capa: Group, azar: () => number, m4: Matrix4, pulido: Lienzo3D["pulido"]) {
  const fibra = new Group();
  fibra.position.set(-0.78, 0, 0);
  fibra.rotation.z = 0.05;
  const escamas = new InstancedMesh(
    new CylinderGeometry(0.8, 0.68, 0.34, 28, 1, true),
    new MeshStandardMaterial({ color: 0xffffff, roughness: 0.46, metalness: 0.08, side: DoubleSide }),
    26,
  );
  for (let j = 0; j < 26; j++) {
    const e = new Euler((azar() - 0.5) * 0.06, azar() * 6.28, (azar() - 0.5) * 0.06);
    const sx = 1 + (azar() - 0.5) * 0.05;
    const sz = 1 + (azar() - 0.5) * 0.05;
    const l = 0.27 + azar() * 0.1;
    m4.compose(new Vector3(0, (j - 13) * 0.22, 0), new Quaternion().setFromEuler(e), new Vector3(sx, 1, sz));
    escamas.setMatrixAt(j, m4);
    escamas.setColorAt(j, new Color().setHSL(0.06, 0.6, l));
  }
  fibra.add(escamas);
  capa.add(fibra);

  const geoLatex = new PlaneGeometry(9, 12, 90, 120);
  const pos = geoLatex.getAttribute("position");
  const colores = new Float32Array(pos.count * 4);
  for (let i = 0; i < pos.count; i++) {
    const x = pos.getX(i);
    const y = pos.getY(i);
    pos.setZ(i, 0.16 * ruidoFractal(x, y) + 0.006 * Math.sin(9.3 * x + 6.1 * y));
    const c = 0.5 + 0.5 * ruidoFractal(0.8 * x + 3, 0.8 * y - 2);
    const k = limitar((x + 4.5) / 9, 0, 1);
    colores[i * 4] = mezclar(0.42, 0.66, c);
    colores[i * 4 + 1] = mezclar(0.05, 0.12, c);
    colores[i * 4 + 2] = mezclar(0.1, 0.2, c);
    colores[i * 4 + 3] = limitar(Math.min(6 * k, 3.2 * (1 - k), 1 - Math.abs(y) / 6.6 + 0.35), 0, 1);
  }
  geoLatex.setAttribute("color", new Float32BufferAttribute(colores, 4));
  geoLatex.computeVertexNormals();
  const latex = new Mesh(
    geoLatex,
    pulido({
      vertexColors: true,
      roughness: 0.62,
      clearcoat: 0.12,
      clearcoatRoughness: 0.6,
    }),
  );
  latex.position.set(4.55, 0, -0.1);
  latex.rotation.y = -0.18;
  const texturaBrillo = degradadoBrillo();
  const materialDestello = new MeshBasicMaterial({
    color: 0xffd9e8,
    map: texturaBrillo,
    blending: AdditiveBlending,
    depthWrite: false,
    side: DoubleSide,
    transparent: true,
  });
  const destello = new Mesh(new PlaneGeometry(0.5, 12), materialDestello);
  destello.position.set(0.05, 0, 0.2);
  capa.add(latex, destello);
  return { fibra, materialDestello, texturaBrillo };
}

/** Capa 2: los átomos y los enlaces de las moléculas, cada uno una instancia. */
export function armarMallasMoleculas(capa: Group, { atomos, enlaces }: Moleculas) {
  const mallaAtomos = new InstancedMesh(
    new SphereGeometry(1, 22, 16),
    new MeshStandardMaterial({ color: 0xffffff, roughness: 0.32, metalness: 0.05 }),
    atomos.length,
  );
  atomos.forEach((a, i) => {
    mallaAtomos.setColorAt(i, new Color(a.color));
  });
  const mallaEnlaces = new InstancedMesh(
    new CylinderGeometry(0.04, 0.04, 1, 8),
    new MeshStandardMaterial({ color: 0xb8c0cc, roughness: 0.5 }),
    enlaces.length,
  );
  mallaAtomos.frustumCulled = false;
  mallaEnlaces.frustumCulled = false;
  capa.add(mallaAtomos, mallaEnlaces);
  return { mallaAtomos, mallaEnlaces };
}

/** Capa 3: los cuatro pares de átomos con sus núcleos y órbitas; el electrón que salta es un brillo. */
export function armarAtomos(capa: Group, azar: () => number, m4: Matrix4) {
  const nucleos = new InstancedMesh(
    new SphereGeometry(1, 18, 14),
    new MeshStandardMaterial({
      color: 0xffffff,
      roughness: 0.35,
      metalness: 0.1,
      emissive: 0x3a0f0f,
      emissiveIntensity: 0.5,
    }),
    40,
  );
  let nucleon = 0;
  const materialOrbita = new MeshBasicMaterial({
    color: 0x9db8ff,
    blending: AdditiveBlending,
    depthWrite: false,
    transparent: true,
  });
  const geoOrbita = new TorusGeometry(0.62, 0.006, 6, 64);
  const pares = PARES.map(([izq, der]) => ({
    izq: new Vector3(...izq),
    der: new Vector3(...der),
    saltado: false,
    fase: 0,
    slots: [0, 0, 0, 0],
  }));
  for (const par of pares)
    for (const [lado, centro] of [par.izq, par.der].entries()) {
      for (let k = 0; k < 5; k++) {
        const off = new Vector3((azar() - 0.5) * 0.14, (azar() - 0.5) * 0.14, (azar() - 0.5) * 0.14);
        m4.compose(centro.clone().add(off), new Quaternion(), new Vector3(0.075, 0.075, 0.075));
        nucleos.setMatrixAt(nucleon, m4);
        const primero = (k + lado) % 2 === 0;
        nucleos.setColorAt(nucleon, new Color(primero ? 0xff6a5a : 0xc7b6ff));
        nucleon++;
      }
      const orbita = new Mesh(geoOrbita, materialOrbita);
      orbita.position.copy(centro);
      orbita.rotation.set(1.1 + 0.3 * lado, 0.2, 0);
      capa.add(orbita);
    }
  capa.add(nucleos);
  return pares;
}

/** Cuatro signos + y cuatro − por capa, en las capas 2 y 3; empiezan ocultos. */
export function armarSignos(capas: readonly Group[]) {
  const texMas = texturaSigno("+", "#ffb347");
  const texMenos = texturaSigno("-", "#6fa8ff");
  const signos = [2, 3].map((c) => {
    const hacer = (tex: CanvasTexture) => {
      const sprites = spritesSigno(tex, 4, false);
      capas[c].add(...sprites);
      return sprites;
    };
    return { capa: c, mas: hacer(texMas), menos: hacer(texMenos), cuenta: { mas: 0, menos: 0 } };
  });
  return { signos, texMas, texMenos };
}
