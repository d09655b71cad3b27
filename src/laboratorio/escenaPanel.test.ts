import {
  BoxGeometry,
  Group,
  type Line,
  type LineDashedMaterial,
  Mesh,
  MeshStandardMaterial,
  type Object3D,
  Vector3,
} from "three";
import { describe, expect, it, vi } from "vitest";
import { crearEscenaPanel, type EstadoPanel, type ModeloPanel, RAYOS_TRAS_QUIETO_S } from "./escenaPanel";

// Un panel de prueba en unidades del paquete (10 mm): celdas de 1 m de ancho con 0,5 m de alto y
// 0,8 m de fondo (su inclinación propia es atan(0,5/0,8) ≈ 32°), un marco igual y un soporte.
function modeloFalso() {
  const raiz = new Group();
  const celda = new MeshStandardMaterial();
  celda.name = "celda_solar";
  const celdas = new Mesh(new BoxGeometry(100, 50, 80), celda);
  celdas.position.set(0, 60, 0);
  const marco = new Mesh(new BoxGeometry(100, 50, 80), new MeshStandardMaterial());
  marco.position.copy(celdas.position);
  const soporte = new Group();
  raiz.add(celdas, marco, soporte);
  const verFlujo = vi.fn();
  const modelo: ModeloPanel = {
    raiz,
    porId: new Map<string, Object3D>([
      ["celdas", celdas],
      ["marco", marco],
      ["soporte", soporte],
    ]),
    verFlujo,
  };
  return { modelo, soporte, verFlujo };
}

const ESTADO: EstadoPanel = {
  inclinacion: 30,
  rumbo: 0,
  latitud: -33.4,
  estacion: "equinoccio",
  rendimiento: 0.5,
  dentro: false,
  logrado: false,
  reducir: false,
};

async function escena() {
  const f = modeloFalso();
  const e = await crearEscenaPanel(async () => f.modelo);
  return { ...f, e, parte: (n: string) => e.raiz.getObjectByName(n) as Object3D };
}

const enMundo = (o: Object3D, p = new Vector3()) => {
  o.updateWorldMatrix(true, false);
  return p.applyMatrix4(o.matrixWorld);
};

describe("la escena del panel solar", () => {
  it("arma el montaje, el suelo con sus marcas y letras, la sombra, el sol con su halo y los rayos", async () => {
    const { e, parte, soporte, verFlujo } = await escena();
    e.aplicar(ESTADO, 0);
    for (const n of [
      "giro",
      "inclina",
      "suelo",
      "anillo_suelo",
      "marcas_suelo",
      "sector_norte",
      "flecha_rumbo",
      "normal_panel",
      "sombra",
      "eje",
      "pata_izquierda",
      "pata_derecha",
      "pie_izquierda",
      "pie_derecha",
      "pie_puntal",
      "puntal",
      "bola_puntal",
      "sol",
      "resplandor_sol",
      "camino_sol",
      "rayos",
    ])
      expect(parte(n), n).toBeTruthy();
    // el soporte del paquete se esconde: el montaje es de la escena; sin flujo de corriente
    expect(soporte.visible).toBe(false);
    expect(verFlujo).toHaveBeenCalledWith(false);
    expect(parte("resplandor_sol").parent?.name).toBe("sol");
    // 24 marcas cada 15°: la del norte es de las largas y apunta hacia adentro desde 2,55 m
    const marcas = (parte("marcas_suelo") as Line).geometry.getAttribute("position");
    expect(marcas.count).toBe(48);
    expect([marcas.getZ(0), marcas.getZ(1)].map((v) => Number(v.toFixed(3)))).toEqual([2.55, 2.23]);
    expect(marcas.getZ(2) - marcas.getZ(3)).toBeCloseTo(0.12 * Math.cos(Math.PI / 12), 4);
    // las letras a 2,9 m: N al norte (+z), E al este (−x)
    const n = parte("etiqueta_N").position;
    const este = parte("etiqueta_E").position;
    expect([n.x, n.y, n.z].map((v) => Number(v.toFixed(3)))).toEqual([0, 0.16, 2.9]);
    expect(este.x).toBeCloseTo(-2.9, 6);
    expect(parte("etiqueta_S").position.z).toBeCloseTo(-2.9, 6);
    expect(parte("etiqueta_O").position.x).toBeCloseTo(2.9, 6);
    // las patas van del suelo a la bisagra, a ±0,42 del ancho
    expect(parte("pata_izquierda").position.x).toBeCloseTo(-0.42, 6);
    expect(parte("pata_derecha").position.x).toBeCloseTo(0.42, 6);
    expect(enMundo(parte("pie_derecha")).y).toBeCloseTo(0.04, 6);
    expect((parte("rayos") as Group).children).toHaveLength(12);
  });

  it("el puntal trasero sigue la inclinación: su tope al 62 % de la pendiente, su pie quieto en el suelo", async () => {
    const { e, parte } = await escena();
    const largo = Math.hypot(0.5, 0.8);
    const topeEsperado = (g: number) => {
      const t = (g * Math.PI) / 180;
      return new Vector3(
        0,
        0.62 * largo * Math.sin(t) - 0.075 * Math.cos(t),
        -0.62 * largo * Math.cos(t) - 0.075 * Math.sin(t),
      );
    };
    const extremos = () => {
      const p = parte("puntal");
      const d = new Vector3(0, 0.5 * p.scale.y, 0).applyQuaternion(p.quaternion);
      return [p.position.clone().sub(d), p.position.clone().add(d)];
    };
    const topes: Vector3[] = [];
    for (const g of [15, 55]) {
      e.aplicar({ ...ESTADO, inclinacion: g }, 0);
      const [pie, tope] = extremos();
      expect(tope.distanceTo(topeEsperado(g))).toBeLessThan(1e-6);
      expect(parte("bola_puntal").position.distanceTo(topeEsperado(g))).toBeLessThan(1e-6);
      // el pie, 1,25 m al sur de la bisagra, a ras del pie de concreto
      expect(pie.z).toBeCloseTo(-1.25, 6);
      expect(enMundo(parte("puntal").parent as Object3D, pie.clone()).y).toBeCloseTo(0.08, 6);
      topes.push(tope);
    }
    expect(topes[1].y - topes[0].y).toBeGreaterThan(0.3);
    // el montaje gira con el rumbo: mirando al este, el pie del puntal queda al oeste de la bisagra
    e.aplicar({ ...ESTADO, rumbo: 90 }, 0);
    const pie = enMundo(parte("puntal").parent as Object3D, extremos()[0]);
    expect(pie.x).toBeCloseTo(1.25, 6);
  });

  it("el camino del año se rehace solo al cambiar la latitud, y la esfera de la estación elegida se esconde", async () => {
    const { e, parte } = await escena();
    e.aplicar(ESTADO, 0);
    const linea = parte("linea_camino_sol");
    expect((linea as Line).geometry.getAttribute("position").count).toBe(25);
    expect(parte("estacion_equinoccio").visible).toBe(false);
    expect(parte("estacion_verano").visible).toBe(true);
    // en Santiago el verano tiene el sol más alto; su rótulo va sobre él y el de invierno bajo el suyo
    expect(parte("estacion_verano").position.y).toBeGreaterThan(parte("estacion_invierno").position.y);
    expect(parte("etiqueta_Verano").position.y - parte("estacion_verano").position.y).toBeCloseTo(0.36, 6);
    expect(parte("etiqueta_Invierno").position.y - parte("estacion_invierno").position.y).toBeCloseTo(
      -0.36,
      6,
    );
    e.aplicar({ ...ESTADO, estacion: "verano", inclinacion: 40, rumbo: 20 }, 1 / 60);
    expect(parte("linea_camino_sol")).toBe(linea);
    expect(parte("estacion_verano").visible).toBe(false);
    e.aplicar({ ...ESTADO, latitud: -53.2 }, 1 / 60);
    expect(parte("linea_camino_sol")).not.toBe(linea);
    expect(linea.parent).toBeNull();
  });

  it("los rayos se ven más con más luz y sus trazos corren hacia el panel, salvo con menos movimiento", async () => {
    const { e, parte } = await escena();
    const rayo = (parte("rayos") as Group).children[0] as Line;
    const material = rayo.material as LineDashedMaterial;
    const inicio = () => rayo.geometry.getAttribute("lineDistance").getX(0);
    e.aplicar({ ...ESTADO, rendimiento: 0 }, 0);
    expect(material.opacity).toBeCloseTo(0.25, 9);
    e.aplicar({ ...ESTADO, rendimiento: 1.4 }, 0.1);
    expect(material.opacity).toBeCloseTo(0.85, 9);
    expect(inicio()).toBeCloseTo(-0.09, 6);
    e.aplicar({ ...ESTADO, reducir: true }, 0.1);
    expect(inicio()).toBeCloseTo(-0.09, 6);
    // el rayo llega a la cara desde el lado del sol
    const pos = rayo.geometry.getAttribute("position");
    const sol = parte("sol").position;
    const cara = new Vector3(pos.getX(1), pos.getY(1), pos.getZ(1));
    const lejos = new Vector3(pos.getX(0), pos.getY(0), pos.getZ(0));
    expect(lejos.distanceTo(cara)).toBeCloseTo(2, 6);
    expect(lejos.sub(cara).normalize().dot(sol.clone().normalize())).toBeGreaterThan(0.99);
  });

  it("dice que sigue moviéndose mientras el panel o el sol van en camino o los rayos corren, y quieto se deja dormir", async () => {
    const { e, parte } = await escena();
    const quieto = { ...ESTADO, reducir: true };
    expect(e.aplicar(quieto, 0)).toBe(false);
    expect(e.aplicar(quieto, 1 / 60)).toBe(false);
    // el celular se inclina: el panel lo sigue varios cuadros y al llegar queda justo en lo pedido
    const inclinado = { ...quieto, inclinacion: 55 };
    let cuadros = 0;
    while (e.aplicar(inclinado, 1 / 60) && cuadros < 600) cuadros++;
    expect(cuadros).toBeGreaterThan(3);
    expect(cuadros).toBeLessThan(600);
    const giroQuieto = (parte("inclina") as Group).rotation.x;
    expect(e.aplicar(inclinado, 1 / 60)).toBe(false);
    expect((parte("inclina") as Group).rotation.x).toBe(giroQuieto);
    // el rumbo cruza el norte por el camino corto y también se asienta
    const alOeste = { ...inclinado, rumbo: 350 };
    expect(e.aplicar(alOeste, 1 / 60)).toBe(true);
    cuadros = 0;
    while (e.aplicar(alOeste, 1 / 60) && cuadros < 600) cuadros++;
    expect(cuadros).toBeLessThan(600);
    // el sol de otra estación también viaja antes de quedarse
    expect(e.aplicar({ ...alOeste, estacion: "verano" }, 1 / 60)).toBe(true);
    // los rayos corren mientras algo se mueve y unos segundos más; luego la vista puede dormir
    const conRayos = { ...alOeste, estacion: "verano" as const, reducir: false };
    const corriendo = (segundos: number) => {
      let sigue = true;
      for (let t = 0; t < segundos * 60; t++) sigue = e.aplicar(conRayos, 1 / 60);
      return sigue;
    };
    expect(corriendo(0.5)).toBe(true);
    // el sol tarda un poco en llegar a su camino de verano; desde que llega, los rayos duran lo suyo
    expect(corriendo(RAYOS_TRAS_QUIETO_S + 1.5)).toBe(false);
    expect(e.aplicar(conRayos, 1 / 60)).toBe(false);
    // el celular se mueve otra vez: vuelven a correr
    expect(e.aplicar({ ...conRayos, inclinacion: 20 }, 1 / 60)).toBe(true);
    expect(corriendo(RAYOS_TRAS_QUIETO_S - 0.5)).toBe(true);
  });
});
