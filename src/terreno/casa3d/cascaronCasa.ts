// El cascarón de la casa en 3D: la luz del día, el suelo, los pisos con su nombre, los muros cortados
// a 1,2 m, los enchufes y las lámparas del techo. Todo queda puesto en la escena.

import {
  BoxGeometry,
  Color,
  ConeGeometry,
  CylinderGeometry,
  DirectionalLight,
  DoubleSide,
  Group,
  HemisphereLight,
  Mesh,
  MeshBasicMaterial,
  type MeshStandardMaterial,
  type Object3D,
  PlaneGeometry,
  type Scene,
  SphereGeometry,
  Vector3,
} from "three";
import { tamanoSombra } from "../../nube/energia/energia";
import { marcarFundible } from "./fundir";
import { crearLucesJuntas, type LucesJuntas } from "./lucesJuntas";
import { conColor, enFranja, rotulosDePisos } from "./piezasCasa";
import {
  ALTO_MURO,
  ALTO_PISO,
  ALTO_TECHO,
  ENCHUFES_CASA,
  LAMPARAS_CASA,
  MUROS_CASA,
  SALAS_CASA,
} from "./plano";
import type { RecursosCasa } from "./recursosCasa";
import { marcarTocable } from "./toques";

const fundible = (m: MeshStandardMaterial) => marcarFundible(m) as MeshStandardMaterial;

/** El cielo y el sol de la tarde; la casa a oscuras no los lleva. */
export function ponerLuzDelDia(escena: Scene): void {
  escena.add(new HemisphereLight(0xdbeafe, 0x334155, 0.6));
  const sol = new DirectionalLight(0xfff4e0, 1.4);
  sol.position.set(12, 16, 10);
  sol.target.position.set(4.5, 0, 3.5);
  sol.castShadow = true;
  const lado = tamanoSombra();
  sol.shadow.mapSize.set(lado, lado);
  Object.assign(sol.shadow.camera, { left: -8, right: 8, top: 8, bottom: -8, near: 1, far: 50 });
  escena.add(sol, sol.target);
}

/** Suelo, pisos y muros. Devuelve lo que cuenta como estructura (suelo, pisos y muros, sin tapas ni rótulos). */
export function ponerCascaron(escena: Scene, r: RecursosCasa, oscura: boolean): Object3D[] {
  const { g, m, std } = r;
  const estructura: Object3D[] = [];
  // El suelo y los pisos llevan su color en los vértices: con un solo material van juntos en un
  // dibujo, y primero: lo que se apoya a ras (la alfombra) se dibuja después y queda encima. Los
  // rótulos comparten textura y material, así van juntos también.
  const matPiso = std(0xffffff, { vertexColors: true });
  const suelo = new Mesh(
    g(conColor(new PlaneGeometry(40, 40), new Color(oscura ? 0x1c2230 : 0x1d4f8c))),
    matPiso,
  );
  suelo.rotation.x = -Math.PI / 2;
  suelo.position.set(4.5, -0.02, 3.5);
  suelo.receiveShadow = true;
  escena.add(suelo);
  estructura.push(suelo);

  const tex = oscura ? null : rotulosDePisos(SALAS_CASA.map((s) => s.nombre));
  if (tex) r.texturas.push(tex);
  const matRotulo = tex ? m(new MeshBasicMaterial({ map: tex, transparent: true, depthWrite: false })) : null;
  SALAS_CASA.forEach((s, i) => {
    const w = s.x1 - s.x0;
    const d = s.z1 - s.z0;
    const piso = new Mesh(g(conColor(new BoxGeometry(w, 2 * ALTO_PISO, d), new Color(s.piso))), matPiso);
    piso.position.set(s.x0 + w / 2, 0, s.z0 + d / 2);
    piso.receiveShadow = true;
    escena.add(piso);
    estructura.push(piso);
    if (matRotulo) {
      const ancho = Math.min(2.4, 0.8 * w);
      const plano = enFranja(new PlaneGeometry(ancho, ancho / 4), i, SALAS_CASA.length);
      const rotulo = new Mesh(g(plano), matRotulo);
      rotulo.rotation.x = -Math.PI / 2;
      rotulo.position.set(s.x0 + w / 2, 0.025, s.z1 - 0.35);
      escena.add(rotulo);
    }
  });

  // lo que nadie cambia después se funde con lo que se ve igual salvo el color
  const matMuro = fundible(std(0xf5f5f4, { roughness: 0.9 }));
  const matTapa = fundible(std(0x78716c));
  for (const [x0, z0, x1, z1] of MUROS_CASA) {
    const aLoLargoX = z0 === z1;
    const largo = Math.abs(aLoLargoX ? x1 - x0 : z1 - z0) + 0.1;
    const [w, d] = aLoLargoX ? [largo, 0.1] : [0.1, largo];
    const muro = new Mesh(g(new BoxGeometry(w, ALTO_MURO, d)), matMuro);
    muro.position.set((x0 + x1) / 2, ALTO_MURO / 2, (z0 + z1) / 2);
    muro.castShadow = muro.receiveShadow = true;
    const tapa = new Mesh(g(new BoxGeometry(w, 0.02, d)), matTapa);
    tapa.position.set((x0 + x1) / 2, 1.21, (z0 + z1) / 2);
    escena.add(muro, tapa);
    estructura.push(muro);
  }
  return estructura;
}

export function ponerEnchufes(escena: Scene, r: RecursosCasa): void {
  const { g, m, std } = r;
  const matPlaca = fundible(std(0xf8fafc, { roughness: 0.5 }));
  const matHoyo = fundible(std(0x111827));
  // cada enchufe guarda una caja invisible para el toque y el puntero: su placa y sus hoyos se
  // funden con los de los demás
  const matToque = m(new MeshBasicMaterial({ visible: false }));
  for (const e of ENCHUFES_CASA) {
    const enchufe = new Group();
    const placa = g(new BoxGeometry(0.09, 0.13, 0.015));
    enchufe.add(new Mesh(placa, matPlaca), new Mesh(placa, matToque));
    for (const dy of [-0.03, 0, 0.03]) {
      const hoyo = new Mesh(g(new CylinderGeometry(0.008, 0.008, 0.004, 10)), matHoyo);
      hoyo.rotation.x = Math.PI / 2;
      hoyo.position.set(0, dy, 0.008);
      enchufe.add(hoyo);
    }
    enchufe.position.set(e.x, e.y, e.z);
    enchufe.rotation.y = Math.atan2(e.mira[0], e.mira[1]);
    marcarTocable(enchufe, { tipo: "enchufe", id: e.id, circuito: e.circuito });
    escena.add(enchufe);
  }
}

/** Las lámparas colgantes del alumbrado: sus luces y sus ampolletas se prenden juntas con el circuito. */
export interface LamparasCasa {
  /** Las seis luces van juntas: quien arma la escena las instala en sus materiales. */
  luces: LucesJuntas;
  ampolletas: MeshStandardMaterial[];
}

export function ponerLamparas(escena: Scene, r: RecursosCasa, oscura: boolean): LamparasCasa {
  const { g, std } = r;
  // las ampolletas se prenden juntas: con un solo material van en un dibujo
  const matAmpolleta = std(0xfef3c7, { emissive: 0xfde68a, emissiveIntensity: oscura ? 0 : 1.2 });
  const ampolletas: MeshStandardMaterial[] = [matAmpolleta];
  const matCordon = fundible(std(0x1f2937));
  const matPantalla = fundible(std(0x475569, { side: DoubleSide }));
  for (const [x, z] of LAMPARAS_CASA) {
    const l = new Group();
    l.position.set(x, ALTO_TECHO, z);
    const cordon = new Mesh(g(new CylinderGeometry(0.006, 0.006, 0.5, 6)), matCordon);
    cordon.position.y = 0.25;
    const pantalla = new Mesh(g(new ConeGeometry(0.2, 0.18, 18, 1, true)), matPantalla);
    const ampolleta = new Mesh(g(new SphereGeometry(0.05, 12, 8)), matAmpolleta);
    ampolleta.position.y = -0.06;
    l.add(cordon, pantalla, ampolleta);
    escena.add(l);
  }
  // la luz de cada una cuelga bajo su ampolleta
  const enElTecho = LAMPARAS_CASA.map(([x, z]) => new Vector3(x, ALTO_TECHO - 0.12, z));
  const luces = crearLucesJuntas(enElTecho, 0xffe2b0, 6, 1.6, oscura ? 0 : 3.2);
  return { luces, ampolletas };
}

/** El alumbrado a una fracción `k` de su fuerza: 0 apagado, 1 prendido. */
export function encenderLamparas({ luces, ampolletas }: LamparasCasa, k: number): void {
  luces.fuerza(3.2 * k);
  for (const a of ampolletas) a.emissiveIntensity = 1.2 * k;
}
