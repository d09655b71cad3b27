// "El Salto del Electrón": la vista molecular (electrones del pelo a los pozos del globo) y la
// vista de la pared (el globo cargado se pega a una pared de dipolos). Todo el estado del juego vive
// aquí y se maneja por la manija de control, que la pantalla y las pruebas usan por igual.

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
  Matrix4,
  Mesh,
  MeshBasicMaterial,
  MeshPhysicalMaterial,
  MeshStandardMaterial,
  Plane,
  PlaneGeometry,
  Quaternion,
  Raycaster,
  SphereGeometry,
  Sprite,
  SpriteMaterial,
  Vector2,
  Vector3,
} from "three";
import { montarLuces } from "../utils/render3d";
import { colorBrillo, type Lienzo3D, ParticulasBrillo, texturaSigno } from "./kit3d";
import {
  ELECTRONES_PARA_PEGAR,
  type IdMaterial,
  MATERIALES,
  pegaEnPared,
  resultadoSalto,
  tironPared,
} from "./reglas";
import type { SintetizadorEstatica } from "./sonido";
import { generadorSembrado, suavizarEntre } from "./util";

export const SEMILLA_SALTO = 20261105;

export type FaseSalto = "transferir" | "pared" | "fin";

export interface EstadoSalto {
  fase: FaseSalto;
  pasados: number;
  mensaje: string;
  pista: string;
}

export interface PuntoPantalla {
  x: number;
  y: number;
}

export interface ControlSalto {
  encuadrar: (aspecto: number) => void;
  abajo: (u: number, v: number) => void;
  mover: (u: number, v: number) => void;
  arriba: () => void;
  pasar: () => void;
  resistir: () => void;
  irALaPared: () => void;
  pegar: () => void;
  estado: () => EstadoSalto;
  donde: () => {
    pelo: PuntoPantalla[];
    globo: PuntoPantalla[];
    balon: PuntoPantalla;
    pared: PuntoPantalla;
    /** Semiejes en pantalla (fracción de ancho y alto) del círculo donde un electrón soltado se queda. */
    suelta: PuntoPantalla;
  };
  actualizar: (dt: number, t: number) => void;
  liberar: () => void;
}

const X_PELO = -1.7;
const X_GLOBO = 1.7;
const FILAS_Z = [-2, 0, 2];
const Y_MOLECULA = 0.38;
const Y_ARRASTRE = 0.62;
const X_PARED = 10;
const RADIO_GLOBO = 0.95;
const ALCANCE_CAPTURA = 1.25;
const RADIO_TOMA = 0.95;
/** Más cerca que esto de un sitio libre del globo, el electrón se queda (cercanía ≥ 0,3). */
export const ALCANCE_QUEDA = ALCANCE_CAPTURA * (1 - 0.3);
const X_REPOSO_GLOBO = X_PARED - RADIO_GLOBO - 0.1;

export const MENSAJES_SALTO = Object.freeze({
  resiste: "Se resiste: el pozo del globo es más hondo que el del pelo.",
  uno: "El globo retiene a sus electrones con más fuerza que el pelo: por eso se quedan allá.",
  dos: "Un pozo más hondo retiene más.",
  tres: "El pelo cedió 3 electrones (+3). El globo los ganó (−3).",
  pared:
    "La pared no tiene carga neta. Pero sus moléculas se orientan, con su lado + hacia el globo: por eso el globo se pega.",
});

type EstadoElectron = "quieto" | "arrastrado" | "vuelo" | "vuelta";

interface Sitio {
  material: IdMaterial;
  molecula: number;
  pos: Vector3;
  ocupa: number;
  anillo: number;
  nube: number;
}

interface Electron {
  nube: number;
  pos: Vector3;
  sitio: number;
  estado: EstadoElectron;
  t: number;
  desde: Vector3;
  hacia: Vector3;
  alto: number;
  destino: number;
  rebote: Vector3;
  fase: number;
  dur: number;
}

const COLOR_ATOMO: Record<string, number> = { C: 0x8794a6, H: 0xeef2f8, O: 0xff4d5a, N: 0x4d8dff };
const Y = new Vector3(0, 1, 0);

function horizontal(a: Vector3, b: Vector3): number {
  return Math.hypot(a.x - b.x, a.z - b.z);
}

export function crearEscenaSalto(
  lienzo: Lienzo3D,
  sonidos: SintetizadorEstatica,
  publicar: (e: EstadoSalto) => void,
  semilla = SEMILLA_SALTO,
): ControlSalto {
  const { escena, camara, perfil } = lienzo;
  const azar = generadorSembrado(semilla);
  const m4 = new Matrix4();
  const v = new Vector3();

  montarLuces(escena, {
    cielo: 0x9bb4ff,
    suelo: 0x1a1030,
    hemi: 0.7,
    clave: { color: 0xfff0dd, intensidad: 2, posicion: [-4, 7, 6] },
    relleno: { color: 0x7aa8ff, intensidad: 0.8, posicion: [5, 2, -5] },
  });

  // --- moléculas y pozos ---
  const moleculas: {
    material: IdMaterial;
    pos: Vector3;
    grupo: Group;
    pozo: Mesh<PlaneGeometry, MeshBasicMaterial>;
    hondo: number;
  }[] = [];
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
      escena.add(grupo, pozo);
      moleculas.push({ material, pos, grupo, pozo, hondo });
    }

  const brillos = new ParticulasBrillo(120);
  escena.add(brillos.malla);

  const sitios: Sitio[] = [];
  moleculas.forEach((m, i) => {
    for (const base of [0.75, 2.35]) {
      const a = base + (m.material === "globo" ? Math.PI / 2 : 0);
      sitios.push({
        material: m.material,
        molecula: i,
        pos: new Vector3(m.pos.x + 0.42 * Math.cos(a), -0.72 * m.hondo, m.pos.z + 0.34 * Math.sin(a)),
        ocupa: -1,
        anillo: brillos.reservar(),
        nube: brillos.reservar(),
      });
    }
  });

  const electrones: Electron[] = [];
  for (let i = 0; i < 6; i++) {
    sitios[i].ocupa = i;
    electrones.push({
      nube: brillos.reservar(),
      pos: sitios[i].pos.clone(),
      sitio: i,
      estado: "quieto",
      t: 0,
      desde: new Vector3(),
      hacia: new Vector3(),
      alto: 0,
      destino: -1,
      rebote: new Vector3(),
      fase: azar() * 6.28,
      dur: 0.65,
    });
  }
  const estela = Array.from({ length: 24 }, () => brillos.reservar());
  let siguienteEstela = 0;

  // --- signos ---
  const texMas = texturaSigno("+", "#ffb347");
  const texMenos = texturaSigno("-", "#6fa8ff");
  const hacerSignos = (tex: typeof texMas, n: number, visible: boolean) =>
    Array.from({ length: n }, () => {
      const s = new Sprite(
        new SpriteMaterial({
          map: tex,
          blending: AdditiveBlending,
          depthTest: false,
          depthWrite: false,
          transparent: true,
          opacity: visible ? 1 : 0,
        }),
      );
      s.visible = visible;
      s.renderOrder = 20;
      return s;
    });
  const signosMas = hacerSignos(texMas, 6, false);
  const signosMenos = hacerSignos(texMenos, 6, false);
  escena.add(...signosMas, ...signosMenos);
  const cuentaSignos = { mas: 0, menos: 0 };

  // --- pared de dipolos ---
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
  escena.add(pared);

  // --- el globo ---
  const globo = new Group();
  globo.visible = false;
  const materialGlobo = new MeshPhysicalMaterial({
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
  const menosGlobo = hacerSignos(texMenos, 3, true);
  for (const s of menosGlobo) {
    s.scale.setScalar(0.5);
    s.material.opacity = 0.9;
  }
  globo.add(esferaGlobo, nudo, ...menosGlobo);
  escena.add(globo);

  // --- estado ---
  const estado: EstadoSalto = {
    fase: "transferir",
    pasados: 0,
    mensaje: "",
    pista: "Pasa un electrón del pelo al globo",
  };
  let reloj = 0;
  let vioReves = false;
  let pistaRevesDada = false;
  let arrastrado = -1;
  let dedo: Vector3 | null = null;
  let xGlobo = 6.5;
  let metaGlobo = 6.5;
  let sujeto = false;
  let pegado = false;
  let alineacion = 0;
  let pulso = 0;
  const temporizadores = new Set<ReturnType<typeof setTimeout>>();
  const L = new Vector3(0, -0.1, 0.1);
  const O = new Vector3(0, 5.4, 9.4);
  let D = 12;
  let tiempo = 0;
  let vivo = true;

  const celeste = colorBrillo(0x62d6ff);
  const blanco = colorBrillo(0xdff6ff);
  const anilloColor = colorBrillo(0x9ee7ff);
  const rayo = new Raycaster();
  const ndc = new Vector2();

  function emitir() {
    publicar({ ...estado });
  }

  function mensaje(texto: string, pista: string | null, segundos = 3.2) {
    estado.mensaje = texto;
    if (pista !== null) estado.pista = pista;
    reloj = segundos;
    emitir();
  }

  function despues(ms: number, accion: () => void) {
    const id = setTimeout(() => {
      temporizadores.delete(id);
      if (vivo) accion();
    }, ms);
    temporizadores.add(id);
  }

  function corte(u: number, v2: number, plano: Plane): Vector3 | null {
    ndc.set(u * 2 - 1, -(v2 * 2 - 1));
    camara.updateMatrixWorld();
    rayo.setFromCamera(ndc, camara);
    return rayo.ray.intersectPlane(plano, new Vector3());
  }
  const planoArrastre = new Plane(new Vector3(0, 1, 0), -Y_ARRASTRE);
  const planoPared = new Plane(new Vector3(0, 0, 1), 0);

  /** Un sitio está libre si nadie lo ocupa ni va volando hacia él. */
  function libre(i: number): boolean {
    return sitios[i].ocupa < 0 && !electrones.some((e) => e.estado === "vuelo" && e.destino === i);
  }

  function volar(e: Electron, destino: number, alto: number, dur: number) {
    e.estado = "vuelo";
    e.t = 0;
    e.desde.copy(e.pos);
    e.hacia.copy(sitios[destino].pos);
    e.alto = alto;
    e.destino = destino;
    e.dur = dur * perfil.duracion;
    sonidos.salto(0.4);
  }

  function devolver(e: Electron) {
    e.estado = "vuelta";
    e.t = 0;
    e.rebote.subVectors(e.pos, sitios[e.sitio].pos);
    sonidos.rebote();
  }

  function mostrarSigno(lista: Sprite[], clave: "mas" | "menos", sobre: Vector3) {
    const s = lista[cuentaSignos[clave] % lista.length];
    cuentaSignos[clave]++;
    s.position.set(sobre.x, sobre.y + 0.95, sobre.z);
    s.scale.setScalar(0.6);
    s.visible = true;
    s.material.opacity = 1;
  }

  function aterrizar(i: number) {
    const e = electrones[i];
    const viejo = sitios[e.sitio];
    viejo.ocupa = -1;
    sitios[e.destino].ocupa = i;
    mostrarSigno(signosMas, "mas", moleculas[viejo.molecula].pos);
    mostrarSigno(signosMenos, "menos", moleculas[sitios[e.destino].molecula].pos);
    e.sitio = e.destino;
    e.destino = -1;
    e.estado = "quieto";
    e.pos.copy(sitios[e.sitio].pos);
    estado.pasados++;
    pulso = 1;
    sonidos.capturado();
    sonidos.carga(estado.pasados / ELECTRONES_PARA_PEGAR);
    const n = estado.pasados;
    if (n === 1) mensaje(MENSAJES_SALTO.uno, "Pasa otro electrón", 4.2);
    else if (n === 2 && !vioReves && !pistaRevesDada) {
      pistaRevesDada = true;
      mensaje(MENSAJES_SALTO.dos, "¿Y al revés? Prueba llevar uno del globo al pelo", 4.5);
    } else if (n >= 3) mensaje(MENSAJES_SALTO.tres, "El globo ya está cargado", 2.6);
    else mensaje("", "Pasa otro electrón", 0.1);
    if (n >= 3)
      despues(2300, () => {
        if (estado.fase === "transferir") irALaPared();
      });
  }

  function soltar() {
    const i = arrastrado;
    arrastrado = -1;
    if (i < 0) return;
    const e = electrones[i];
    if (!dedo) {
      devolver(e);
      return;
    }
    const origen = sitios[e.sitio].material;
    const destino: IdMaterial = origen === "pelo" ? "globo" : "pelo";
    let candidato = -1;
    let d = Number.POSITIVE_INFINITY;
    let propio = Number.POSITIVE_INFINITY;
    sitios.forEach((s, k) => {
      const dist = horizontal(s.pos, dedo as Vector3);
      if (s.material === destino && libre(k) && dist < d) {
        d = dist;
        candidato = k;
      }
      if (s.material === origen) propio = Math.min(propio, dist);
    });
    if (candidato >= 0 && d < ALCANCE_CAPTURA && d <= propio) {
      const r = resultadoSalto(origen, destino, 1 - d / ALCANCE_CAPTURA);
      if (r === "queda") {
        volar(e, candidato, 0.9, 0.65);
        return;
      }
      if (r === "se_resiste") {
        devolver(e);
        vioReves = true;
        mensaje(MENSAJES_SALTO.resiste, "Sigue pasando electrones del pelo al globo", 4.2);
        return;
      }
    }
    devolver(e);
  }

  function irALaPared() {
    if (estado.fase !== "transferir") return;
    if (arrastrado >= 0) {
      devolver(electrones[arrastrado]);
      arrastrado = -1;
    }
    estado.fase = "pared";
    estado.pasados = Math.max(estado.pasados, ELECTRONES_PARA_PEGAR);
    globo.visible = true;
    pared.visible = true;
    mensaje("", "Acerca el globo a la pared", 0.1);
  }

  function aPantalla(p: Vector3): PuntoPantalla {
    camara.updateMatrixWorld();
    const q = p.clone().project(camara);
    return { x: (q.x + 1) / 2, y: (1 - q.y) / 2 };
  }

  /** Semiejes en pantalla de un círculo horizontal de radio r sobre el plano de arrastre. */
  function semiejes(r: number): PuntoPantalla {
    const c = aPantalla(new Vector3(X_GLOBO, Y_ARRASTRE, 0));
    const a = aPantalla(new Vector3(X_GLOBO + r, Y_ARRASTRE, 0));
    const b = aPantalla(new Vector3(X_GLOBO, Y_ARRASTRE, r));
    return { x: Math.abs(a.x - c.x), y: Math.abs(b.y - c.y) };
  }

  emitir();

  const control: ControlSalto = {
    encuadrar(aspecto) {
      const h = 2 * 10.8 * Math.tan(((camara.fov / 2) * Math.PI) / 180);
      D = 10.8 * Math.max(1, 6.6 / (h * aspecto));
      brillos.enfocar(D, 0.05);
    },
    abajo(u, v2) {
      if (estado.fase === "transferir") {
        const hit = corte(u, v2, planoArrastre);
        if (!hit) return;
        let mejor = -1;
        let dm = RADIO_TOMA;
        electrones.forEach((e, i) => {
          if (e.estado !== "quieto") return;
          const d = horizontal(e.pos, hit);
          if (d < dm) {
            dm = d;
            mejor = i;
          }
        });
        if (mejor < 0) return;
        arrastrado = mejor;
        electrones[mejor].estado = "arrastrado";
        dedo = hit;
        sonidos.frotar(0.4, 0.2);
      } else if (!pegado) {
        const hit = corte(u, v2, planoPared);
        if (hit && Math.hypot(hit.x - xGlobo, hit.y - 0.4) < 1.6) sujeto = true;
      }
    },
    mover(u, v2) {
      if (arrastrado >= 0) {
        const hit = corte(u, v2, planoArrastre);
        if (hit) dedo = hit;
      } else if (sujeto) {
        const hit = corte(u, v2, planoPared);
        if (hit) metaGlobo = Math.min(X_REPOSO_GLOBO, Math.max(6, hit.x));
      }
    },
    arriba() {
      if (arrastrado >= 0) soltar();
      sujeto = false;
    },
    pasar() {
      const i = electrones.findIndex((e) => e.estado === "quieto" && sitios[e.sitio].material === "pelo");
      const destino = sitios.findIndex((s, k) => s.material === "globo" && libre(k));
      if (i < 0 || destino < 0) return;
      volar(electrones[i], destino, 0.9, 0.5);
    },
    resistir() {
      const i = electrones.findIndex((e) => e.estado === "quieto" && sitios[e.sitio].material === "globo");
      if (i < 0) return;
      if (arrastrado >= 0) devolver(electrones[arrastrado]);
      arrastrado = i;
      electrones[i].estado = "arrastrado";
      dedo = new Vector3(-1.6, Y_ARRASTRE, sitios[electrones[i].sitio].pos.z);
      despues(700, () => {
        if (arrastrado === i) soltar();
      });
    },
    irALaPared,
    pegar() {
      irALaPared();
      xGlobo = X_REPOSO_GLOBO;
      metaGlobo = X_REPOSO_GLOBO;
    },
    estado: () => ({ ...estado }),
    donde() {
      return {
        pelo: electrones
          .filter((e) => e.estado === "quieto" && sitios[e.sitio].material === "pelo")
          .map((e) => aPantalla(new Vector3(e.pos.x, Y_ARRASTRE, e.pos.z))),
        globo: sitios
          .filter((s, k) => s.material === "globo" && libre(k))
          .map((s) => aPantalla(new Vector3(s.pos.x, Y_ARRASTRE, s.pos.z))),
        balon: aPantalla(new Vector3(xGlobo, 0.4, 0)),
        pared: aPantalla(new Vector3(9.8, 0.4, 0)),
        suelta: semiejes(ALCANCE_QUEDA),
      };
    },
    actualizar(dt, t) {
      tiempo = t;
      if (reloj > 0) {
        reloj -= dt;
        if (reloj <= 0 && estado.mensaje && estado.fase !== "fin") {
          estado.mensaje = "";
          emitir();
        }
      }

      // cámara
      const enMoleculas = estado.fase === "transferir";
      const k = 1 - Math.exp(-2.2 * dt);
      L.lerp(enMoleculas ? new Vector3(0, -0.1, 0.1) : new Vector3(9, 0.2, 0.1), k);
      O.lerp(enMoleculas ? new Vector3(0, 5.4, 9.4) : new Vector3(0, 1.9, 10.4), k);
      if (perfil.camaraViva) L.y += 0.0008 * Math.sin(0.3 * t);
      camara.position
        .copy(O)
        .multiplyScalar(D / 10.8)
        .add(L);
      if (perfil.camaraViva) camara.position.x += 0.18 * Math.sin(0.27 * t);
      camara.lookAt(L);
      camara.updateMatrixWorld();

      // el globo y la pared
      if (!enMoleculas) {
        if (sujeto || pegado) xGlobo += (metaGlobo - xGlobo) * (1 - Math.exp(-14 * dt));
        let hueco = X_PARED - xGlobo - RADIO_GLOBO;
        if (!pegado && !sujeto && hueco > 0.4 && hueco < 1.6) {
          metaGlobo = Math.min(X_REPOSO_GLOBO, xGlobo + (1.6 - hueco) * 1.4);
          xGlobo += (metaGlobo - xGlobo) * (1 - Math.exp(-3 * dt));
        }
        hueco = X_PARED - xGlobo - RADIO_GLOBO;
        alineacion += (tironPared(hueco, estado.pasados) - alineacion) * (1 - Math.exp(-6 * dt));
        globo.position.set(xGlobo, 0.4 + (pegado ? 0 : 0.04 * Math.sin(1.6 * t)), 0);
        menosGlobo.forEach((s, j) => {
          const a = (6.283 * j) / 3 + 0.6;
          s.position.set(0.5 * Math.cos(a + 0.4 * t), 0.15 + 0.55 * Math.sin(a), 1);
        });
        if (!pegado && pegaEnPared(hueco, estado.pasados)) {
          pegado = true;
          sujeto = false;
          metaGlobo = Math.max(xGlobo, Math.min(metaGlobo, X_REPOSO_GLOBO));
          estado.fase = "fin";
          sonidos.acierto();
          mensaje(MENSAJES_SALTO.pared, "", 99);
        }
        const centro = globo.position;
        const gz = new Quaternion();
        dipolos.forEach((dp, i) => {
          dp.alineado.setFromUnitVectors(Y, v.subVectors(centro, dp.base).normalize());
          dp.dibujo.slerpQuaternions(dp.reposo, dp.alineado, alineacion);
          gz.setFromAxisAngle(new Vector3(0, 0, 1), 0.07 * Math.sin(2 * t + i) * (1 - alineacion));
          dp.dibujo.premultiply(gz);
          m4.compose(dp.base, dp.dibujo, new Vector3(1, 1, 1));
          cuerpos.setMatrixAt(i, m4);
          const arriba = new Vector3(0, 1, 0).applyQuaternion(dp.dibujo);
          m4.makeTranslation(
            dp.base.x + 0.34 * arriba.x,
            dp.base.y + 0.34 * arriba.y,
            dp.base.z + 0.34 * arriba.z,
          );
          positivos.setMatrixAt(i, m4);
          m4.makeTranslation(
            dp.base.x - 0.34 * arriba.x,
            dp.base.y - 0.34 * arriba.y,
            dp.base.z - 0.34 * arriba.z,
          );
          negativos.setMatrixAt(i, m4);
        });
        for (const m of [cuerpos, positivos, negativos]) m.instanceMatrix.needsUpdate = true;
      }

      // la capa molecular
      const f = 1 - suavizarEntre(0.08, 0.6, L.x / 9);
      const visible = f > 0.02;
      pulso = Math.max(0, pulso - 1.8 * dt);
      for (const m of moleculas) {
        m.grupo.visible = visible;
        m.pozo.visible = visible;
        m.grupo.rotation.y = 0.35 * t + m.pos.z;
        m.grupo.position.y = Y_MOLECULA + 0.03 * Math.sin(1.4 * t + 2 * m.pos.z + m.pos.x);
        m.pozo.material.opacity =
          0.3 + 0.1 * Math.sin(1.2 * t + m.pos.z) + (m.material === "globo" ? 0.2 * pulso : 0);
      }
      for (const s of [...signosMas, ...signosMenos]) if (s.visible) s.material.opacity *= f;

      const arrastraPelo = arrastrado >= 0 && sitios[electrones[arrastrado].sitio].material === "pelo";
      let cercano = -1;
      if (arrastraPelo && dedo) {
        let dm = Number.POSITIVE_INFINITY;
        sitios.forEach((s, k) => {
          if (s.material !== "globo" || !libre(k)) return;
          const d = horizontal(s.pos, dedo as Vector3);
          if (d < dm) {
            dm = d;
            cercano = k;
          }
        });
      }
      sitios.forEach((s, k) => {
        brillos.apagar(s.nube);
        if (!enMoleculas || s.material !== "globo" || !libre(k)) {
          brillos.apagar(s.anillo);
          return;
        }
        const inten = arrastraPelo ? (k === cercano ? 1.1 : 0.55) : 0.16 + 0.08 * Math.sin(2 * t + k);
        brillos.poner(s.anillo, {
          x: s.pos.x,
          y: s.pos.y,
          z: s.pos.z,
          tam: 1,
          inten: inten * f,
          ...anilloColor,
        });
      });

      let hayEstela = false;
      electrones.forEach((e, i) => {
        const casa = sitios[e.sitio].pos;
        let tam = 0.8;
        let inten = 0.85 * f;
        if (e.estado === "quieto") {
          e.pos.set(
            casa.x + 0.06 * Math.sin(1.5 * t + e.fase),
            casa.y + 0.04 * Math.sin(2 * t + e.fase),
            casa.z + 0.06 * Math.cos(1.7 * t + e.fase),
          );
        } else if (e.estado === "arrastrado" && dedo) {
          tam = 1;
          inten *= 1.2;
          const meta = new Vector3(dedo.x, 0.77, dedo.z);
          if (sitios[e.sitio].material === "pelo") e.pos.lerp(meta, 1 - Math.exp(-20 * dt));
          else {
            // El pozo hondo del globo lo sujeta: nunca se aleja más de 0,95 de su sitio.
            const hacia = meta.sub(casa);
            const d = hacia.length();
            const largo = 0.95 * (1 - Math.exp(-1.1 * d));
            e.pos.copy(casa).add(d > 1e-6 ? hacia.multiplyScalar(largo / d) : hacia);
            inten *= 1 + 0.35 * Math.min(1, d / 2);
          }
        } else if (e.estado === "vuelta") {
          e.t += dt;
          const k2 = Math.exp(-8 * e.t) * Math.cos(26 * e.t);
          e.pos.copy(casa).addScaledVector(e.rebote, k2);
          if (e.t >= 0.6) {
            e.estado = "quieto";
            e.pos.copy(casa);
          }
        } else if (e.estado === "vuelo") {
          e.t += dt;
          inten *= 1.35;
          const arco = (tt: number, destino: Vector3) => {
            const p = Math.min(1, Math.max(0, tt / e.dur));
            const s = p * p * (3 - 2 * p);
            return destino
              .lerpVectors(e.desde, e.hacia, s)
              .add(new Vector3(0, e.alto * Math.sin(Math.PI * s), 0));
          };
          arco(e.t, e.pos);
          const p = Math.min(1, e.t / e.dur);
          for (let k = 1; k <= 5; k++) {
            const q = arco(e.t - 0.05 * k, new Vector3());
            const slot = estela[siguienteEstela];
            siguienteEstela = (siguienteEstela + 1) % estela.length;
            brillos.poner(slot, {
              x: q.x,
              y: q.y,
              z: q.z,
              tam: 0.5 * (1 - k / 6),
              inten: 0.9 * (1 - k / 6) * Math.sin(Math.PI * p) * f,
              ...celeste,
            });
            hayEstela = true;
          }
          if (p >= 1) aterrizar(i);
        }
        const moviendose = e.estado === "vuelo" || e.estado === "vuelta";
        brillos.poner(e.nube, {
          x: e.pos.x,
          y: e.pos.y,
          z: e.pos.z,
          tam,
          inten,
          ...(moviendose ? blanco : celeste),
        });
      });
      if (!hayEstela) for (const s of estela) brillos.apagar(s);

      brillos.enfocar(D, 0.05);
      brillos.subir(tiempo);
    },
    liberar() {
      vivo = false;
      for (const id of temporizadores) clearTimeout(id);
      texMas.dispose();
      texMenos.dispose();
    },
  };
  return control;
}
