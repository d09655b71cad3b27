// Los muebles y aparatos de la casa en 3D: los archivos de muebles puestos en su lugar, el hervidor
// con su falla, los cables al enchufe, la pantalla de la tele y la luz del velador.

import {
  Box3,
  BoxGeometry,
  CatmullRomCurve3,
  Group,
  type Material,
  Mesh,
  type MeshStandardMaterial,
  type Object3D,
  PlaneGeometry,
  PointLight,
  type Scene,
  TubeGeometry,
  Vector3,
} from "three";
import { GLTFLoader } from "three/examples/jsm/loaders/GLTFLoader.js";
import { encenderLamparas, type LamparasCasa } from "./cascaronCasa";
import { fundirQuietas, marcarFundible } from "./fundir";
import { brillar, crearHervidor3D, materialesQueBrillan } from "./piezasCasa";
import { APARATOS_EN_PLANO, ENCHUFES_CASA, HERVIDOR_EN_PLANO, MUEBLES_CASA } from "./plano";
import type { RecursosCasa } from "./recursosCasa";
import { type CasaEstado, circuitoConTension, type IdAparato, type IdCircuito } from "./simulacion";
import { marcarTocable } from "./toques";

const RUTA_MUEBLES = "/terreno/casa/";
const BRILLO_APARATO = 0x7c2d12;
const BRILLO_LAVADORA = 0x0c4a6e;

export interface MueblesCasa {
  aparatos: Map<IdAparato, Object3D>;
  /** Los materiales que se encienden cuando cada aparato anda. */
  brillos: Map<IdAparato, MeshStandardMaterial[]>;
  /** La caja del mesón de la cocina: donde cae el chispazo de lo que está encima. */
  meson: Box3;
  lavadora: Object3D;
  reposoLavadora: Vector3;
  hervidor: ReturnType<typeof crearHervidor3D>;
  pantallaTele: Mesh;
  luzVelador: PointLight;
  matLampara: MeshStandardMaterial[];
}

export async function ponerMuebles(escena: Scene, r: RecursosCasa, oscura: boolean): Promise<MueblesCasa> {
  const { g, m, std } = r;
  // Muebles: cada archivo se pide una vez y se clona por cada lugar; uno que no llega es una caja.
  const cargador = new GLTFLoader();
  const pedidos = new Map<string, Promise<Object3D>>();
  const cargar = (glb: string) => {
    let p = pedidos.get(glb);
    if (!p) {
      p = cargador.loadAsync(`${RUTA_MUEBLES}${glb}.glb`).then(
        (gltf) => gltf.scene,
        (e) => {
          console.warn(`[casa3d] el mueble ${glb} no llegó; va una caja en su lugar:`, e);
          const caja = new Group();
          caja.add(new Mesh(g(new BoxGeometry(0.6, 1, 0.6)), std(0xcbd5e1)));
          return caja;
        },
      );
      pedidos.set(glb, p);
    }
    return p;
  };
  const colocarMueble = async (glb: string, x: number, z: number, alto: number, giro = 0, y = 0) => {
    const base = await cargar(glb);
    const copia = base.clone(true);
    copia.traverse((o) => {
      const malla = o as Mesh;
      if (!malla.isMesh) return;
      malla.castShadow = malla.receiveShadow = true;
      malla.material = Array.isArray(malla.material)
        ? malla.material.map((x) => m(marcarFundible(x.clone())))
        : m(marcarFundible((malla.material as Material).clone()));
    });
    const caja0 = new Box3().setFromObject(copia);
    const escala = glb === "rugRectangle" ? 1.5 : alto / Math.max(1e-6, caja0.max.y - caja0.min.y);
    copia.scale.setScalar(escala);
    copia.rotation.y = (giro * Math.PI) / 180;
    copia.updateMatrixWorld(true);
    const caja = new Box3().setFromObject(copia);
    copia.position.set(x - caja.min.x, y - caja.min.y, z - caja.min.z);
    copia.updateMatrixWorld(true);
    escena.add(copia);
    return copia;
  };

  const mueblesPuestos = await Promise.all(
    MUEBLES_CASA.map((u) => colocarMueble(u.glb, u.x, u.z, u.alto, u.giro ?? 0, u.y ?? 0)),
  );
  const meson = new Box3();
  for (const u of mueblesPuestos.slice(0, 4)) meson.expandByObject(u);
  const lavadora = mueblesPuestos[MUEBLES_CASA.findIndex((u) => u.glb === "washer")];
  marcarTocable(lavadora, { tipo: "aparato", id: "lavadora" });
  const reposoLavadora = lavadora.position.clone();

  // El hervidor lo arma la escena: con su cable pelado y su quemadura escondidos.
  const hervidor = crearHervidor3D(g, m, r.texturas);
  hervidor.grupo.position.set(HERVIDOR_EN_PLANO.x, HERVIDOR_EN_PLANO.y, HERVIDOR_EN_PLANO.z);
  hervidor.grupo.scale.setScalar(HERVIDOR_EN_PLANO.escala);
  marcarTocable(hervidor.grupo, { tipo: "aparato", id: "hervidor" });
  escena.add(hervidor.grupo);
  const matCable = marcarFundible(std(0x1f2937)) as MeshStandardMaterial;
  const cableHervidor = new Mesh(
    g(
      new TubeGeometry(
        new CatmullRomCurve3([
          new Vector3(0.5, 0.92, 0.3),
          new Vector3(0.52, 0.91, 0.16),
          new Vector3(0.5, 0.98, 0.09),
          new Vector3(0.5, 1.045, 0.074),
        ]),
        16,
        0.004,
        6,
      ),
    ),
    matCable,
  );
  escena.add(cableHervidor);

  const aparatos = new Map<IdAparato, Object3D>([
    ["hervidor", hervidor.grupo],
    ["lavadora", lavadora],
  ]);
  await Promise.all(
    APARATOS_EN_PLANO.map(async (a) => {
      const obj = await colocarMueble(a.glb, a.x, a.z, a.alto, a.giro, a.y);
      marcarTocable(obj, { tipo: "aparato", id: a.id });
      aparatos.set(a.id, obj);
    }),
  );
  // Un aparato se mueve y se enciende entero: sus piezas van en una malla, con su color, aspereza y
  // metal en los vértices, y su brillo en un solo material. La lámpara no: solo brilla su pantalla.
  for (const [id, obj] of aparatos) {
    if (id === "lampara" || id === "hervidor") continue;
    const f = fundirQuietas(obj, () => true);
    r.geometrias.push(...f.geometrias);
    r.materiales.push(...f.materiales);
  }
  const brillos = new Map<IdAparato, MeshStandardMaterial[]>(
    [...aparatos].map(([id, o]) => [id, materialesQueBrillan(o)]),
  );
  const lavaderoEnchufe = ENCHUFES_CASA.find((e) => e.id === "e-lavadero");
  if (lavaderoEnchufe) {
    const caja = new Box3().setFromObject(lavadora);
    const cable = new Mesh(
      g(
        new TubeGeometry(
          new CatmullRomCurve3([
            new Vector3((caja.min.x + caja.max.x) / 2, caja.max.y, caja.min.z + 0.1),
            new Vector3(caja.min.x + 0.02, caja.max.y + 0.05, lavaderoEnchufe.z),
            new Vector3(lavaderoEnchufe.x, lavaderoEnchufe.y, lavaderoEnchufe.z),
          ]),
          16,
          0.005,
          6,
        ),
      ),
      matCable,
    );
    escena.add(cable);
  }

  const pantallaTele = new Mesh(
    g(new PlaneGeometry(0.78, 0.44)),
    std(0x0f172a, { emissive: 0x0ea5e9, emissiveIntensity: oscura ? 0 : 0.8 }),
  );
  pantallaTele.position.set(5.95, 0.84, 0.27);
  escena.add(pantallaTele);
  const luzVelador = new PointLight(0xffd59a, oscura ? 0 : 1.4, 2.5, 1.5);
  luzVelador.position.set(0.35, 0.85, 4.5);
  escena.add(luzVelador);
  const matLampara = materialesQueBrillan(aparatos.get("lampara") as Object3D).filter(
    (x) => x.name === "lamp",
  );
  return {
    aparatos,
    brillos,
    meson,
    lavadora,
    reposoLavadora,
    hervidor,
    pantallaTele,
    luzVelador,
    matLampara,
  };
}

/**
 * Prende y apaga lo que se ve según el estado: lámparas, aparatos, tele y velador. Dice qué queda
 * moviéndose solo (el vapor del hervidor, la lavadora que tiembla).
 */
export function mostrarEstado(
  e: CasaEstado,
  muebles: MueblesCasa,
  lamparas: LamparasCasa,
): { vaporVisible: boolean; lavadoraAndando: boolean } {
  const { hervidor, brillos, pantallaTele, luzVelador, matLampara } = muebles;
  if (e.reparado) hervidor.pelado.visible = false;
  const vivo = (c: IdCircuito) => circuitoConTension(e, c);
  const on = (a: IdAparato) => e.prendidos.includes(a);
  encenderLamparas(lamparas, vivo("C1") ? 1 : 0);
  const hervir = vivo("C3") && on("hervidor");
  hervidor.piloto.emissive.setHex(hervir ? 0x3b82f6 : 0x000000);
  hervidor.vapor.visible = hervir;
  for (const a of ["microondas", "tostadora"] as const)
    brillar(brillos.get(a) ?? [], vivo("C3") && on(a) ? BRILLO_APARATO : 0x000000);
  const lavadoraAndando = vivo("C3") && on("lavadora");
  brillar(brillos.get("lavadora") ?? [], lavadoraAndando ? BRILLO_LAVADORA : 0x000000);
  (pantallaTele.material as MeshStandardMaterial).emissiveIntensity = vivo("C2") && on("tele") ? 0.8 : 0;
  const velador = vivo("C4");
  luzVelador.intensity = velador ? 1.4 : 0;
  brillar(matLampara, velador ? 0xfde68a : 0x000000);
  return { vaporVisible: hervir, lavadoraAndando };
}
