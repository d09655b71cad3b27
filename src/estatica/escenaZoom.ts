// La escena del zoom del globo: cuatro capas (globo y pelo, fibra, moléculas, átomos), una por
// etapa, que se agrandan y se funden según cuánto se ha frotado; los electrones son brillos.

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
  Matrix4,
  Mesh,
  MeshBasicMaterial,
  MeshPhysicalMaterial,
  MeshStandardMaterial,
  type Object3D,
  PlaneGeometry,
  Quaternion,
  Raycaster,
  SphereGeometry,
  Sprite,
  SpriteMaterial,
  TorusGeometry,
  Vector2,
  Vector3,
} from "three";
import { montarLuces } from "../utils/render3d";
import { colorBrillo, type Lienzo3D, ParticulasBrillo, texturaSigno } from "./kit3d";
import { suave01 } from "./reglas";
import { generadorSembrado, limitar, mezclar, suavizarEntre } from "./util";

export const SEMILLA_ESTATICA = 20261105;

export function visibilidadCapa(i: number, n: number): number {
  const entra = i === 0 ? 1 : suavizarEntre(i - 0.95, i - 0.25, n);
  const sale = i === 3 ? 1 : 1 - suavizarEntre(i + 0.2, i + 0.7, n);
  return entra * sale;
}

export function escalaCapa(i: number, n: number): number {
  return 10 ** ((n - i) * 0.95);
}

export function hashRejilla(i: number, j: number): number {
  let n = Math.imul(i, 374761393) ^ Math.imul(j, 668265263);
  n = Math.imul(n ^ (n >>> 13), 1274126177);
  return ((n ^ (n >>> 16)) >>> 0) / 4294967295;
}

export function ruidoValor(x: number, y: number): number {
  const i = Math.floor(x);
  const j = Math.floor(y);
  const fx = x - i;
  const fy = y - j;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const a = hashRejilla(i, j);
  const b = hashRejilla(i + 1, j);
  const c = hashRejilla(i, j + 1);
  const d = hashRejilla(i + 1, j + 1);
  return (a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy) * 2 - 1;
}

export function ruidoFractal(x: number, y: number): number {
  return (
    0.6 * ruidoValor(0.9 * x, 0.9 * y) +
    0.3 * ruidoValor(2.1 * x + 7, 2.1 * y - 3) +
    0.1 * ruidoValor(4.7 * x - 5, 4.7 * y + 9)
  );
}

export interface EntradaEscenaZoom {
  progreso: number;
  levanta: number;
  frotando: number;
  /** fracciones del contenedor, o nada con el dedo arriba */
  puntero: { x: number; y: number } | null;
  tiempo: number;
}

export interface EscenaZoom {
  encuadrar: (aspecto: number) => void;
  trazo: (fuerza: number, numero: number) => void;
  actualizar: (dt: number, e: EntradaEscenaZoom) => void;
  liberar: () => void;
  /** para pruebas: cuántos pares de átomos ya pasaron su electrón */
  saltados: () => number;
}

interface Hebra {
  raiz: Vector3;
  caida: number;
  ola: number;
  curva: number;
  punta: Vector3;
}

interface Atomo {
  reposo: Vector3;
  fase: number;
  pos: Vector3;
  radio: number;
  color: number;
}

interface Vuelo {
  vivo: boolean;
  t: number;
  dur: number;
  capa: number;
  desde: Vector3;
  hasta: Vector3;
  alto: number;
  primero: number;
  alLlegar: (() => void) | null;
}

interface Chispa {
  slot: number;
  vida: number;
  pos: Vector3;
  capa: number;
  tam: number;
}

const TIPOS_ATOMO: Record<string, { color: number; radio: number }> = {
  C: { color: 0x8794a6, radio: 0.2 },
  H: { color: 0xeef2f8, radio: 0.11 },
  O: { color: 0xff4d5a, radio: 0.19 },
  N: { color: 0x4d8dff, radio: 0.19 },
  S: { color: 0xffd23f, radio: 0.24 },
};

const CADENAS: readonly {
  inicio: [number, number, number];
  atomos: string;
  zigzag: number;
  paso: number;
  k: number;
}[] = [
  { inicio: [-1.75, 0, -0.1], atomos: "CNCCOCNCCS", zigzag: 0.17, paso: 0.5, k: 1 },
  { inicio: [-1, 0.1, 0.3], atomos: "CCNCSCOCNC", zigzag: 0.17, paso: 0.5, k: 1.3 },
  { inicio: [-0.45, -0.1, -0.4], atomos: "NCCOCNCC", zigzag: 0.16, paso: 0.5, k: 0.9 },
  { inicio: [0.55, 0, -0.2], atomos: "CCCCCCCCC", zigzag: 0.2, paso: 0.5, k: 0.8 },
  { inicio: [1.2, 0.1, 0.3], atomos: "CCCCCCCCCC", zigzag: 0.2, paso: 0.46, k: 1.1 },
  { inicio: [1.85, -0.1, -0.3], atomos: "CCCCCCCC", zigzag: 0.2, paso: 0.5, k: 0.7 },
];

const PARES: readonly [[number, number, number], [number, number, number]][] = [
  [
    [-1.6, 2.1, -0.5],
    [1.6, 2, -0.2],
  ],
  [
    [-1.6, 0.7, 0.3],
    [1.6, 0.75, 0.6],
  ],
  [
    [-1.6, -0.7, -0.1],
    [1.6, -0.65, -0.4],
  ],
  [
    [-1.6, -2.1, 0.5],
    [1.6, -2, 0.2],
  ],
];

const Y = new Vector3(0, 1, 0);

function materialesDe(raiz: Object3D): Material[] {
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
const tEscala = new Vector3();
const tGiro = new Quaternion();
const SIN_GIRO = new Quaternion();

/** Un tramo entre dos puntos como matriz de una cápsula o cilindro a lo largo de y. */
function matrizTramo(m: Matrix4, a: Vector3, b: Vector3, largoBase: number, grosor = 1): void {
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

export function crearEscenaZoom(lienzo: Lienzo3D, semilla = SEMILLA_ESTATICA): EscenaZoom {
  const { escena, camara, perfil } = lienzo;
  const azar = generadorSembrado(semilla);
  const m4 = new Matrix4();
  const v = new Vector3();

  const { clave, relleno: azul } = montarLuces(escena, {
    cielo: 0x8aa2ff,
    suelo: 0x140a1f,
    hemi: 0.5,
    clave: { color: 0xfff1dd, intensidad: 2.2, posicion: [-3.5, 4, 6] },
    relleno: { color: 0x6fa8ff, intensidad: 0.7, posicion: [4, -1, -4] },
  });

  const raiz = new Group();
  escena.add(raiz);
  const capas = [new Group(), new Group(), new Group(), new Group()];
  raiz.add(...capas);

  // --- capa 0: el globo y el pelo ---
  const materialGlobo = new MeshPhysicalMaterial({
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
  capas[0].add(globo, nudo);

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
  capas[0].add(pelo);
  const puntosHebra = Array.from({ length: 15 }, () => new Vector3());

  // --- capa 1: una fibra del pelo sobre el látex ---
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
  capas[1].add(fibra);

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
    new MeshPhysicalMaterial({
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
  capas[1].add(latex, destello);

  // --- capa 2: moléculas del pelo y del látex ---
  const atomos: Atomo[] = [];
  const cadenas: number[][] = [];
  for (const cad of CADENAS) {
    const n = cad.atomos.length;
    const indices: number[] = [];
    for (let p = 0; p < n; p++) {
      const [x, y, z] = cad.inicio;
      const reposo = new Vector3(
        x + (p % 2 === 0 ? cad.zigzag : -cad.zigzag) + 0.12 * Math.sin(p * cad.k),
        y + (p - n / 2) * cad.paso,
        z + 0.18 * Math.sin(1.7 * p),
      );
      const tipo = TIPOS_ATOMO[cad.atomos[p]];
      indices.push(atomos.length);
      atomos.push({ reposo, fase: azar() * 6.28, pos: reposo.clone(), radio: tipo.radio, color: tipo.color });
    }
    cadenas.push(indices);
  }
  const enlaces: [number, number][] = [];
  for (const c of cadenas) for (let p = 1; p < c.length; p++) enlaces.push([c[p - 1], c[p]]);
  enlaces.push([cadenas[0][cadenas[0].length - 1], cadenas[1][4]], [cadenas[1][4], cadenas[2][3]]);
  for (let c = 3; c < 6; c++)
    for (let t = 0; t < 8; t++) {
      const base = atomos[cadenas[c][t]];
      const reposo = base.reposo.clone().add(new Vector3(t % 2 === 0 ? 0.3 : -0.3, 0.08, 0.2));
      const tipo = TIPOS_ATOMO.H;
      enlaces.push([cadenas[c][t], atomos.length]);
      atomos.push({ reposo, fase: azar() * 6.28, pos: reposo.clone(), radio: tipo.radio, color: tipo.color });
    }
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
  capas[2].add(mallaAtomos, mallaEnlaces);

  // --- capa 3: átomos, con el electrón que salta ---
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
      capas[3].add(orbita);
    }
  capas[3].add(nucleos);

  // --- signos de las capas 2 y 3 ---
  const texMas = texturaSigno("+", "#ffb347");
  const texMenos = texturaSigno("-", "#6fa8ff");
  const signos = [2, 3].map((c) => {
    const hacer = (tex: CanvasTexture) =>
      Array.from({ length: 4 }, () => {
        const s = new Sprite(
          new SpriteMaterial({
            map: tex,
            blending: AdditiveBlending,
            depthTest: false,
            depthWrite: false,
            transparent: true,
            opacity: 0,
          }),
        );
        s.visible = false;
        s.renderOrder = 20;
        capas[c].add(s);
        return s;
      });
    return { capa: c, mas: hacer(texMas), menos: hacer(texMenos), cuenta: { mas: 0, menos: 0 } };
  });

  const materialesCapa = capas.map(materialesDe);

  // --- partículas ---
  const p = perfil.particulas;
  const brillos = new ParticulasBrillo(Math.round(150 * Math.max(0.5, p)) + 90);
  escena.add(brillos.malla);
  const brillosEnlace = Array.from({ length: Math.round(22 * p) + 6 }, () => ({
    slot: brillos.reservar(),
    enlace: Math.min(enlaces.length - 1, Math.floor(azar() * enlaces.length)),
  }));
  for (const par of pares)
    par.slots = [brillos.reservar(), brillos.reservar(), brillos.reservar(), brillos.reservar()];
  for (const par of pares) par.fase = azar() * 6.28;
  const vuelos: Vuelo[] = Array.from({ length: 8 }, () => {
    const primero = brillos.reservar();
    for (let j = 1; j < 7; j++) brillos.reservar();
    return {
      vivo: false,
      t: 0,
      dur: 1,
      capa: 2,
      desde: new Vector3(),
      hasta: new Vector3(),
      alto: 0,
      primero,
      alLlegar: null,
    };
  });
  const chispas: Chispa[] = Array.from({ length: Math.round(16 * p) + 4 }, () => ({
    slot: brillos.reservar(),
    vida: 0,
    pos: new Vector3(),
    capa: 0,
    tam: 0,
  }));
  let siguienteChispa = 0;
  const halo = brillos.reservar();
  const nucleoDedo = brillos.reservar();
  const dedo = new Vector3(0.5, -0.4, 0);
  let presencia = 0;
  let vuelosMolecula = 0;

  let distancia = 7;
  let desenfoque = 0.1;
  let visibles = [1, 0, 0, 0];
  let escalas = [1, 1, 1, 1];
  const rayo = new Raycaster();
  const ndc = new Vector2();
  const blanco = colorBrillo(0xdff6ff);
  const celeste = colorBrillo(0x62d6ff);
  const celesteTenue = colorBrillo(0x62d6ff, 0.7);
  const azulSalto = colorBrillo(0x6fa8ff);
  const colorChispa = colorBrillo(0xaee9ff);

  function ponerChispas(capa: number, centro: Vector3, cantidad: number, tam: number, abre: number) {
    for (let k = 0; k < cantidad; k++) {
      const ch = chispas[siguienteChispa];
      siguienteChispa = (siguienteChispa + 1) % chispas.length;
      ch.vida = 1;
      ch.capa = capa;
      ch.tam = tam * (0.7 + 0.8 * azar());
      const dx = (azar() - 0.5) * abre;
      const dy = (azar() - 0.5) * 1.4 * abre;
      const dz = (azar() - 0.5) * abre;
      ch.pos.set(centro.x + dx, centro.y + dy, centro.z + dz);
    }
  }

  function volar(
    capa: number,
    desde: Vector3,
    hasta: Vector3,
    dur: number,
    alto: number,
    alLlegar: () => void,
  ) {
    const vuelo = vuelos.find((x) => !x.vivo) ?? vuelos[0];
    Object.assign(vuelo, { vivo: true, t: 0, dur, capa, alto, alLlegar });
    vuelo.desde.copy(desde);
    vuelo.hasta.copy(hasta);
  }

  function mostrarSigno(capa: number, tipo: "mas" | "menos", punto: Vector3, tam: number) {
    const grupo = signos.find((s) => s.capa === capa);
    if (!grupo) return;
    const s = grupo[tipo][grupo.cuenta[tipo] % 4];
    grupo.cuenta[tipo]++;
    s.position.set(punto.x, punto.y + 0.34 * tam, punto.z);
    s.scale.setScalar(0.55 * tam);
    s.visible = true;
    s.material.opacity = 1;
  }

  function ponerHebras(levanta: number, frotando: number, t: number) {
    const l = suave01(levanta);
    let i = 0;
    for (const h of hebras) {
      for (let m = 0; m <= 14; m++) {
        const s = m / 14;
        const u = suave01(s);
        const cx = h.raiz.x + 2 * h.curva * s * s + 0.035 * frotando * s * Math.sin(7 * t + h.ola + 5 * s);
        const cy = h.raiz.y - h.caida * s;
        const cz = h.raiz.z * (1 - 0.3 * s);
        const lx = mezclar(h.raiz.x, h.punta.x, u) + 0.04 * s * Math.sin(1.6 * t + h.ola);
        const ly = mezclar(h.raiz.y, h.punta.y, u) + 0.22 * Math.sin(Math.PI * s);
        const lz = mezclar(h.raiz.z, h.punta.z, u);
        puntosHebra[m].set(mezclar(cx, lx, l), mezclar(cy, ly, l), mezclar(cz, lz, l));
      }
      for (let m = 0; m < 14; m++) {
        matrizTramo(m4, puntosHebra[m], puntosHebra[m + 1], 0.14);
        pelo.setMatrixAt(i++, m4);
      }
    }
    pelo.instanceMatrix.needsUpdate = true;
  }

  return {
    encuadrar(aspecto) {
      const ancho = 14 * Math.tan((19 * Math.PI) / 180) * aspecto;
      distancia = 7 * Math.max(1, 5.7 / ancho);
      camara.position.set(0, 0, distancia);
      camara.lookAt(0, 0, 0);
      desenfoque = 0.1;
      brillos.enfocar(distancia, desenfoque);
    },

    trazo(fuerza, numero) {
      const a = limitar(fuerza, 0.2, 1);
      const cuantas = 5 + Math.round(4 * a);
      if (visibles[0] > 0.05)
        ponerChispas(0, new Vector3(0.02, -0.4 + (azar() - 0.5) * 1.6, 0.1), cuantas, 0.2, 0.25);
      if (visibles[1] > 0.05) ponerChispas(1, new Vector3(0.15, (azar() - 0.5) * 3, 0.1), cuantas, 0.26, 0.4);
      if (visibles[2] > 0.05) {
        const m = vuelosMolecula++;
        const fuente = atomos[cadenas[m % 3][3 + (m % 3)]];
        const destino = atomos[cadenas[[4, 5, 3][m % 3]][3 + ((2 * m) % 3)]];
        const desde = fuente.pos.clone();
        const hasta = destino.pos.clone();
        volar(2, desde, hasta, 0.7 * perfil.duracion, 0.55, () => {
          mostrarSigno(2, "mas", desde, 1);
          mostrarSigno(2, "menos", hasta, 1);
        });
      }
      if (visibles[3] > 0.05) {
        const par = pares[limitar(numero - 9, 0, 3)];
        if (!par.saltado) {
          par.saltado = true;
          volar(
            3,
            par.izq.clone().add(new Vector3(0.62, 0, 0)),
            par.der.clone().sub(new Vector3(0.62, 0, 0)),
            0.95 * perfil.duracion,
            0.85,
            () => {
              mostrarSigno(3, "mas", par.izq, 1.7);
              mostrarSigno(3, "menos", par.der, 1.7);
            },
          );
        }
      }
    },

    actualizar(dt, e) {
      const t = e.tiempo;
      const n = 3 * suave01(e.progreso);
      visibles = capas.map((_, i) => visibilidadCapa(i, n));
      escalas = capas.map((_, i) => escalaCapa(i, n));
      capas.forEach((g, i) => {
        g.scale.setScalar(escalas[i]);
        g.visible = visibles[i] > 0.04;
        for (const m of materialesCapa[i]) m.opacity = visibles[i];
      });
      const rho = e.frotando;
      materialGlobo.emissiveIntensity = 0.7 * limitar(1.2 * e.progreso, 0, 1) + 0.15 * rho;
      materialDestello.opacity = visibles[1] * (0.02 + 0.6 * rho);

      if (capas[0].visible) ponerHebras(e.levanta, rho, t);
      fibra.rotation.y = 0.05 * Math.sin(0.4 * t);
      const amp = 0.03 + 0.05 * rho;
      atomos.forEach((a, i) => {
        a.pos.set(
          a.reposo.x + amp * Math.sin(2.1 * t + a.fase),
          a.reposo.y + amp * Math.cos(1.7 * t + 1.3 * a.fase),
          a.reposo.z + amp * Math.sin(1.9 * t + 0.7 * a.fase),
        );
        m4.compose(a.pos, SIN_GIRO, tEscala.set(a.radio, a.radio, a.radio));
        mallaAtomos.setMatrixAt(i, m4);
      });
      enlaces.forEach(([x, y], i) => {
        matrizTramo(m4, atomos[x].pos, atomos[y].pos, 1);
        mallaEnlaces.setMatrixAt(i, m4);
      });
      mallaAtomos.instanceMatrix.needsUpdate = true;
      mallaEnlaces.instanceMatrix.needsUpdate = true;

      camara.position.set(0, 0, distancia);
      if (perfil.camaraViva) {
        camara.position.x = 0.12 * Math.sin(0.31 * t);
        camara.position.y = 0.08 * Math.cos(0.23 * t);
      }
      camara.lookAt(0, 0, 0);
      camara.updateMatrixWorld();

      // brillos de enlace
      brillosEnlace.forEach((b, i) => {
        const [x, y] = enlaces[b.enlace];
        const f = 0.5 + 0.18 * Math.sin(1.3 * t + i);
        v.lerpVectors(atomos[x].pos, atomos[y].pos, f).multiplyScalar(escalas[2]);
        brillos.poner(b.slot, {
          x: v.x,
          y: v.y,
          z: v.z,
          tam: 0.42 * escalas[2],
          inten: 0.5 * visibles[2],
          ...celesteTenue,
        });
      });

      // electrones de los pares
      const e3 = escalas[3];
      const vis3 = visibles[3];
      for (const par of pares)
        for (const lado of [0, 1]) {
          const s = lado === 0 ? 1 : -1;
          const centro = lado === 0 ? par.izq : par.der;
          const alfa = t * (lado === 0 ? 1.3 : -1.1) + par.fase + (lado === 0 ? 0 : 2);
          v.set(
            centro.x + 0.62 * 0.25 * s * Math.cos(alfa),
            centro.y + 0.62 * 0.8 * Math.sin(alfa),
            centro.z + 0.62 * 0.5 * Math.cos(1.3 * alfa),
          ).multiplyScalar(e3);
          const apagado = lado === 0 && par.saltado;
          const color = lado === 1 && par.saltado ? azulSalto : celeste;
          brillos.poner(par.slots[lado * 2], {
            x: v.x,
            y: v.y,
            z: v.z,
            tam: 0.62 * e3,
            inten: apagado ? 0 : 1.2 * vis3,
            ...color,
          });
          const beta = 2.2 * alfa + 1;
          v.set(centro.x + 0.3 * Math.cos(beta), centro.y + 0.3 * Math.sin(beta), centro.z).multiplyScalar(
            e3,
          );
          brillos.poner(par.slots[lado * 2 + 1], {
            x: v.x,
            y: v.y,
            z: v.z,
            tam: 0.3 * e3,
            inten: 0.8 * vis3,
            r: 0.75,
            g: 0.7,
            b: 1,
          });
        }

      // vuelos
      for (const vu of vuelos) for (let j = 0; j < 7; j++) brillos.apagar(vu.primero + j);
      for (const vu of vuelos) {
        if (!vu.vivo) continue;
        vu.t += dt;
        const pr = limitar(vu.t / vu.dur, 0, 1);
        const esc = escalas[vu.capa];
        const vis = visibles[vu.capa];
        const porCapa = vu.capa === 3 ? 1.2 : 0.7;
        const pulso = 0.4 + 0.6 * Math.sin(Math.PI * pr);
        for (let j = 0; j < 7; j++) {
          const q = limitar(pr - 0.055 * j, 0, 1);
          if (q === 0 && j > 0) continue;
          const w = q * q * (3 - 2 * q);
          const arco = vu.alto * Math.sin(Math.PI * w);
          v.lerpVectors(vu.desde, vu.hasta, w)
            .add(new Vector3(0, arco, 0.4 * arco))
            .multiplyScalar(esc);
          const cabeza = j === 0;
          const resto = 1 - j / 7;
          brillos.poner(vu.primero + j, {
            x: v.x,
            y: v.y,
            z: v.z,
            tam: (cabeza ? 0.55 : 0.4 * resto) * esc * porCapa,
            inten: (cabeza ? 1.6 : 0.9 * resto) * vis * pulso,
            ...(cabeza ? blanco : celeste),
          });
        }
        if (pr >= 1) {
          vu.vivo = false;
          const llegar = vu.alLlegar;
          vu.alLlegar = null;
          llegar?.();
        }
      }

      // chispas
      for (const ch of chispas) {
        if (ch.vida <= 0) {
          brillos.apagar(ch.slot);
          continue;
        }
        ch.vida = Math.max(0, ch.vida - 1.6 * dt);
        const esc = escalas[ch.capa];
        brillos.poner(ch.slot, {
          x: ch.pos.x * esc,
          y: ch.pos.y * esc + (1 - ch.vida) * 0.25 * esc,
          z: ch.pos.z * esc,
          tam: ch.tam * esc * (0.6 + 0.8 * ch.vida),
          inten: 1.4 * ch.vida * visibles[ch.capa],
          ...colorChispa,
        });
      }

      // los signos nunca se borran solos: siguen la visibilidad de su capa
      for (const g of signos)
        for (const s of [...g.mas, ...g.menos])
          if (s.visible) s.material.opacity = limitar(visibles[g.capa], 0, 1);

      // el brillo del dedo
      if (e.puntero) {
        ndc.set(e.puntero.x * 2 - 1, -(e.puntero.y * 2 - 1));
        rayo.setFromCamera(ndc, camara);
        const d = rayo.ray.direction;
        if (Math.abs(d.z) > 1e-6) {
          const k = -rayo.ray.origin.z / d.z;
          if (k > 0) {
            v.copy(rayo.ray.origin).addScaledVector(d, k);
            dedo.lerp(v, 1 - Math.exp(-18 * dt));
          }
        }
        presencia = Math.min(1, presencia + 6 * dt);
      } else presencia = Math.max(0, presencia - 4 * dt);
      brillos.poner(halo, {
        x: dedo.x,
        y: dedo.y,
        z: dedo.z + 0.5,
        tam: 0.1 * distancia * (1.1 + 0.5 * rho),
        inten: 0.55 * presencia,
        r: 0.45,
        g: 0.8,
        b: 1,
      });
      brillos.poner(nucleoDedo, {
        x: dedo.x,
        y: dedo.y,
        z: dedo.z + 0.5,
        tam: 0.045 * distancia,
        inten: 0.9 * presencia,
        r: 0.9,
        g: 0.97,
        b: 1,
      });

      desenfoque = 0.045;
      brillos.enfocar(distancia, desenfoque);
      brillos.subir(t);
    },

    liberar() {
      texMas.dispose();
      texMenos.dispose();
      texturaBrillo.dispose();
      escena.remove(clave, azul);
    },

    saltados: () => pares.filter((x) => x.saltado).length,
  };
}
