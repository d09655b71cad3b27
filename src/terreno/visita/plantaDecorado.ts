// La nave de la empresa: el piso de concreto, las columnas y el equipo del caso, un motor o un banco.

import {
  BoxGeometry,
  type BufferGeometry,
  CylinderGeometry,
  DoubleSide,
  Group,
  IcosahedronGeometry,
  type Mesh,
  type Object3D,
  PlaneGeometry,
  PointLight,
  Vector3,
} from "three";
import { RoundedBoxGeometry } from "three/examples/jsm/geometries/RoundedBoxGeometry.js";
import type { ModeloCargado } from "../../modelos3d/cargadorModelo";
import { seededRandom } from "../../utils/azar";
import { crearTablero3D, type Tablero3D } from "../casa3d/tablero3d";
import type { OpcionesEscenario } from "./escenario";
import {
  type ContextoDecorado,
  cajaDe,
  cargasDe,
  conMapa,
  type DecoradoEscena,
  ESCALA_ARMADO,
  ESCALA_MODELO,
  ESCALA_MOTOR,
  regTex,
  soltarModelo,
} from "./piezasDecorado";
import { texturaCinta, texturaConcreto, texturaPeligro, texturaPlancha } from "./texturasDecorado";

const ACERO_COLUMNA = { color: "#3d4a5e", roughness: 0.45, metalness: 0.6 } as const;

export async function armarPlanta(c: ContextoDecorado, o: OpcionesEscenario): Promise<DecoradoEscena> {
  const suelo = c.malla(
    new PlaneGeometry(14, 9),
    c.std("#ffffff", {
      roughness: 0.82,
      metalness: 0.05,
      ...conMapa(regTex(c, texturaConcreto()), c.anisotropia),
    }),
    c.escena,
    false,
  );
  suelo.position.set(1, 0, 4);
  suelo.rotation.x = -Math.PI / 2;
  suelo.name = "suelo";
  const amarillo = c.std("#f2c230");
  for (const z of [2.75, 3.85]) {
    const l = c.malla(new PlaneGeometry(9, 0.08), amarillo, c.escena, false);
    l.position.set(2.2, 0.004, z);
    l.rotation.x = -Math.PI / 2;
  }
  c.malla(
    new BoxGeometry(14, 4.6, 0.14),
    c.std("#ffffff", { roughness: 0.55, metalness: 0.45, ...conMapa(regTex(c, texturaPlancha())) }),
  ).position.set(1, 2.3, -0.07);
  const acero = c.std(ACERO_COLUMNA.color, ACERO_COLUMNA);
  for (const x of [-4.2, 0.9, 5.6]) c.malla(new BoxGeometry(0.3, 4.6, 0.3), acero).position.set(x, 2.3, 0.15);
  for (const [r, color, y] of [
    [0.09, "#d9a21b", 3.55],
    [0.12, "#6b7787", 3.85],
  ] as const) {
    const tubo = c.malla(
      new CylinderGeometry(r, r, 14, 18),
      c.std(color, { roughness: 0.4, metalness: 0.5 }),
    );
    tubo.position.set(1, y, 0.32);
    tubo.rotation.z = Math.PI / 2;
  }
  // la franja del pie del muro no se apaga: no va entre los focos
  const franja = c.malla(
    new BoxGeometry(14, 0.04, 0.03),
    c.std("#0e7490", { emissive: "#22d3ee", emissiveIntensity: 1.4 }),
    c.escena,
    false,
  );
  franja.position.set(1, 0.12, 0.02);
  franja.name = "franja";

  const luces: DecoradoEscena["luces"] = [];
  const focos: DecoradoEscena["focos"] = [];
  for (const x of [-1.6, 2.6]) {
    const m = c.std("#e6f4ff", { emissive: "#d8f0ff", emissiveIntensity: 1.5 });
    c.malla(new BoxGeometry(1.4, 0.06, 0.16), m, c.escena, false).position.set(x, 3.3, 1.6);
    const luz = new PointLight("#dcefff", 7, 9, 1.4);
    luz.position.set(x, 3.1, 1.8);
    c.escena.add(luz);
    luces.push({ luz, base: 7 });
    focos.push({ mat: m, base: 1.5 });
  }

  // el gabinete eléctrico con su puerta, sus pilotos y el aviso de peligro
  const gabinete = new Group();
  gabinete.name = "gabinete";
  gabinete.position.set(2.6, 0, 0.22);
  c.escena.add(gabinete);
  c.malla(
    new RoundedBoxGeometry(0.8, 1.9, 0.4, 2, 0.02),
    c.std("#9aa4b1", { roughness: 0.42, metalness: 0.55 }),
    gabinete,
  ).position.y = 1.05;
  const bisagra = new Group();
  bisagra.position.set(-0.4, 1.05, 0.2);
  gabinete.add(bisagra);
  c.malla(
    new RoundedBoxGeometry(0.78, 1.86, 0.03, 2, 0.01),
    c.std("#a7b0bc", { roughness: 0.42, metalness: 0.55 }),
    bisagra,
  ).position.set(0.39, 0, 0.015);
  const piloto = (x: number, color: string, brillo: number) => {
    const m = c.std(color, { emissive: color, emissiveIntensity: brillo });
    const p = c.malla(new CylinderGeometry(0.022, 0.022, 0.025, 14), m, bisagra);
    p.position.set(x, 0.62, 0.0425);
    p.rotation.x = Math.PI / 2;
    return m;
  };
  focos.push({ mat: piloto(0.29, "#22c55e", 1.6), base: 1.6 });
  piloto(0.39, "#ef4444", 0.2);
  const aviso = c.malla(
    new PlaneGeometry(0.16, 0.14),
    c.std("#ffffff", { transparent: true, ...conMapa(regTex(c, texturaPeligro())) }),
    bisagra,
    false,
  );
  aviso.position.set(0.39, 0.25, 0.047);
  aviso.name = "aviso-peligro";

  const comun = {
    inicio: new Vector3(5.6, 0, 4.9),
    camino: [new Vector3(3.2, 0, 3.3)],
    aparato: null,
    luces,
    focos,
  };
  const eq = o.equipo;
  if (eq.tipo === "glb" && eq.modelo === "motor") return armarMotor(c, o, comun);
  return armarBanco(c, o, comun);
}

type Comun = Pick<DecoradoEscena, "inicio" | "camino" | "aparato" | "luces" | "focos">;

async function armarMotor(c: ContextoDecorado, o: OpcionesEscenario, comun: Comun): Promise<DecoradoEscena> {
  c.malla(
    new RoundedBoxGeometry(1.3, 0.22, 0.75, 2, 0.03),
    c.std("#8c919a", { roughness: 0.9 }),
  ).position.set(0.25, 0.11, 1.2);
  const modelo = await cargasDe(c).modelo("/modelos/motor");
  const raiz = modelo.raiz;
  raiz.scale.setScalar(ESCALA_MOTOR);
  c.escena.add(raiz);
  const b0 = cajaDe(raiz);
  raiz.position.add(
    new Vector3(0.25 - (b0.min.x + b0.max.x) / 2, 0.22 - b0.min.y, 1.2 - (b0.min.z + b0.max.z) / 2),
  );
  const m = cajaDe(raiz);
  c.malla(
    new RoundedBoxGeometry(0.34, 0.42, 0.38, 2, 0.03),
    c.std("#e0782e", { roughness: 0.45, metalness: 0.3 }),
  ).position.set(m.min.x - 0.36, 0.43, 1.2);
  const guarda = c.malla(
    new CylinderGeometry(0.09, 0.09, 0.17, 18, 1, false, 0, Math.PI),
    c.std("#f2c230", { roughness: 0.5, metalness: 0.2, side: DoubleSide }),
  );
  guarda.position.set(m.min.x - 0.09, 0.49, 1.2);
  guarda.rotation.z = Math.PI / 2;

  const a = m.min.x - 0.62;
  const cinta = regTex(c, texturaCinta());
  const banda = c.malla(
    new BoxGeometry(3.4, 0.06, 0.62),
    c.std("#ffffff", { roughness: 0.85, ...conMapa(cinta) }),
  );
  banda.position.set(a - 1.7, 0.82, 1.2);
  banda.name = "cinta";
  const tambor = c.malla(
    new CylinderGeometry(0.17, 0.17, 0.64, 22),
    c.std("#59616d", { metalness: 0.6, roughness: 0.4 }),
  );
  tambor.position.set(a, 0.72, 1.2);
  tambor.rotation.x = Math.PI / 2;
  const acero = c.std(ACERO_COLUMNA.color, ACERO_COLUMNA);
  for (const z of [0.87, 1.53]) {
    c.malla(new BoxGeometry(3.4, 0.12, 0.05), acero).position.set(a - 1.7, 0.74, z);
    for (const x of [a - 0.3, a - 3.1])
      c.malla(new BoxGeometry(0.06, 0.7, 0.06), acero).position.set(x, 0.35, z);
  }

  let roca: Mesh | null = null;
  if (o.montaje.roca) {
    roca = c.malla(
      new IcosahedronGeometry(0.24, 1),
      c.std("#6f6a64", { roughness: 0.95, flatShading: true }),
    );
    deformarRoca(roca.geometry);
    roca.position.set(a - 0.38, 1.01, 1.2);
    roca.name = "roca";
  }
  const parada = new Vector3(1.25, 0, 2.05);
  return {
    ...comun,
    parada,
    foco: new Vector3(0.22, 0.57, 1.2),
    encuadre: {
      ancho: 1.2,
      alto: 0.6,
      dir: new Vector3(0.62, 0.55, 1),
      extra: roca ? [new Vector3(a - 0.38, 1.1, 1.2)] : undefined,
    },
    cliente: { pos: new Vector3(2.1, 0, 2.4), mira: parada.clone().setY(1.5) },
    falla: {
      origen: new Vector3(m.max.x - 0.3, m.max.y - 0.05, 1.2),
      hacia: new Vector3(0.2, 1, 0.4),
      apoyo: { x0: -0.4, x1: 0.9, z0: 0.83, z1: 1.58, y: 0.22 },
    },
    tablero: null,
    modelo,
    motor: raiz,
    roca,
    cinta,
    tic: (dt) => (modelo.actualizar(dt) ? "anda" : "quieto"),
    destruir: () => soltarModelo(raiz),
  };
}

/** La roca: cada vértice se aleja o se acerca con la semilla 5 y la altura se aplasta a 0,8. */
export function deformarRoca(g: BufferGeometry) {
  const azar = seededRandom(5);
  const pos = g.attributes.position;
  // los vértices repetidos de una misma esquina se mueven juntos, así la roca no se abre
  const vistos = new Map<string, number>();
  for (let i = 0; i < pos.count; i++) {
    const clave = `${pos.getX(i).toFixed(4)},${pos.getY(i).toFixed(4)},${pos.getZ(i).toFixed(4)}`;
    let f = vistos.get(clave);
    if (f === undefined) {
      f = 0.82 + 0.3 * azar();
      vistos.set(clave, f);
    }
    pos.setXYZ(i, pos.getX(i) * f, pos.getY(i) * f * 0.8, pos.getZ(i) * f);
  }
  pos.needsUpdate = true;
  g.computeVertexNormals();
}

async function armarBanco(c: ContextoDecorado, o: OpcionesEscenario, comun: Comun): Promise<DecoradoEscena> {
  const banco = new Group();
  banco.name = "banco";
  banco.position.set(0, 0, 0.75);
  c.escena.add(banco);
  c.malla(
    new RoundedBoxGeometry(1.25, 0.05, 0.62, 2, 0.01),
    c.std("#56606e", { metalness: 0.6, roughness: 0.4 }),
    banco,
  ).position.y = 0.82;
  const acero = c.std(ACERO_COLUMNA.color, ACERO_COLUMNA);
  for (const x of [-0.58, 0.58])
    for (const z of [-0.26, 0.26])
      c.malla(new BoxGeometry(0.05, 0.82, 0.05), acero, banco).position.set(x, 0.41, z);
  c.malla(new BoxGeometry(1.2, 0.03, 0.55), acero, banco).position.y = 0.18;

  let modelo: ModeloCargado | null = null;
  let tablero: Tablero3D | null = null;
  let objeto: Object3D;
  const eq = o.equipo;
  if (eq.tipo === "glb") {
    const cargas = cargasDe(c);
    const catalogo = await cargas.catalogo();
    const entrada = catalogo.modelos.find((e) => e.id === eq.modelo);
    const ruta = `/modelos/${eq.modelo}`;
    if (entrada?.tipo === "composicion") {
      modelo = await cargas.armado(ruta, Object.fromEntries(catalogo.modelos.map((e) => [e.id, e.ruta])));
      modelo.raiz.scale.setScalar(ESCALA_ARMADO);
    } else {
      modelo = await cargas.modelo(ruta);
      modelo.raiz.scale.setScalar(ESCALA_MODELO);
    }
    objeto = modelo.raiz;
    banco.add(objeto);
    const b0 = cajaDe(objeto);
    // centrado en el banco, sobre la cubierta y con la espalda 5 cm detrás de la línea del medio
    objeto.position.add(
      new Vector3(-(b0.min.x + b0.max.x) / 2, 0.845 - b0.min.y, banco.position.z - 0.05 - b0.min.z),
    );
    if (modelo.tieneFlujo) modelo.verFlujo(true);
  } else {
    tablero = crearTablero3D(c.anisotropia);
    tablero.grupo.position.set(0, 1.14, -0.2);
    banco.add(tablero.grupo);
    c.malla(
      new BoxGeometry(0.6, 0.62, 0.04),
      c.std("#8e98a6", { metalness: 0.5, roughness: 0.45 }),
      banco,
    ).position.set(0, 1.14, -0.24);
    objeto = tablero.grupo;
  }
  const b = cajaDe(objeto);
  const t = b.getSize(new Vector3());
  const foco = b.getCenter(new Vector3());
  const parada = new Vector3(-0.78, 0, 1.36);
  const m = modelo;
  const tab = tablero;
  return {
    ...comun,
    parada,
    foco,
    encuadre: {
      ancho: Math.max(0.6, t.x + 0.15),
      alto: Math.max(0.5, t.y + 0.15),
      dir: new Vector3(0.4, 0.3, 1),
    },
    cliente: { pos: new Vector3(2.1, 0, 2.4), mira: parada.clone().setY(1.5) },
    falla: {
      origen: new Vector3(foco.x, foco.y, b.max.z + 0.02),
      hacia: new Vector3(0, 0.2, 1),
      apoyo: { x0: -0.62, x1: 0.62, z0: 0.45, z1: 1.06, y: 0.845 },
    },
    tablero,
    modelo,
    motor: null,
    roca: null,
    cinta: null,
    tic(dt, tt) {
      const mov = tab?.tic(tt) ?? "quieto";
      return m?.actualizar(dt) ? "anda" : mov;
    },
    destruir() {
      tab?.destruir();
      if (m) soltarModelo(m.raiz);
    },
  };
}
