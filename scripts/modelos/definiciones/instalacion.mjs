// La instalación y sus tableros: el enchufe que se cambia, la bomba al final de un cable largo, la
// puesta a tierra, el medidor de la casa solar, el cargador del auto, el banco de condensadores,
// el variador, los transformadores de tomas y de corriente, Faraday y Lenz, y los arrancadores.

import { barra, cable, caja, cilindro, extrusion, rectRedondeado, torno, toro, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";
import { aparatoDin, carcasaDin, MODULO, tornilloBorne } from "./riel.mjs";

/**
 * Adds one part to the model m and hangs its meshes on it. textos goes to parte untouched, in the
 * callers' order of name, function, material and practical fact. mallas is a list of [material,
 * geometry, name] entries whose third item may be left out. The part is returned, but the builders
 * here call pieza only for its effect on m.
 */
function pieza(m, id, textos, mallas, explode) {
  // The explode key is left out altogether when no displacement is given, instead of being passed
  // as undefined. An array is truthy even when it holds only zeros, so [0, 0, 0] is still handed
  // over, as happens with the barra of transformador_corriente.
  const p = m.parte(id, textos, explode ? { explode } : {});
  // nombre is undefined for two-item entries. Each name given in these builders is the objeto of
  // an emisivo animation, such as led_pulso in medidor_bidireccional, so renaming a mesh means
  // renaming it in both places.
  for (const [mat, geo, nombre] of mallas) p.malla(mat, geo, nombre);
  return p;
}

const _Z = (g) => g.rotar(90, 0, 0);

/**
 * Builds the outlet around the front face of the wall, which lies at z = 0: box and wiring sit
 * behind it, plate and screws in front, and y points up. Boxes are placed by their centre, so the
 * wall, 1 thick and moved to -0.5, spans -1 to 0. Positions are literals, so moving a terminal
 * also means editing its wire and its flow path.
 */
export function cambiar_enchufe() {
  const m = new Modelo("cambiar_enchufe", {
    nombre: "Cambiar un enchufe",
    descripcion:
      "Un enchufe de muralla abierto, con su caja empotrada y los tres cables: fase, neutro y tierra. Se cambia con el automático abajo, soltando los tornillos, y cada cable vuelve a su borne.",
    familia: "instalacion_electrica",
  });
  // Local materials are registered before the parts that refer to them by name. Other names used
  // further down, such as acero and laton, are used without being registered in this builder.
  m.material("muro", "#e8e2d6", { rug: 0.95 })
    .material("placa_blanca", "#f6f6f3", { rug: 0.4 })
    .material("plastico_naranja_caja", "#e58a2e", { rug: 0.6 });
  pieza(
    m,
    "muro",
    [
      "Muro",
      "La pared donde va empotrada la caja del enchufe.",
      "Yeso cartón o ladrillo",
      "Antes de perforar un muro se busca por dónde van los tubos.",
    ],
    [["muro", caja(20, 20, 1).mover(0, 0, -0.5)]],
  );
  // Five slabs leave the front open. The sides are 4.4 deep and centred at z = -2.2, so they run
  // from -4.4 to 0 and end flush with the wall face. An offset of 3.05 with a thickness of 0.3
  // puts the outer side faces at 3.2, half of the 6.4 width.
  pieza(
    m,
    "caja",
    [
      "Caja de derivación",
      "La cajita empotrada donde llegan los cables y se atornilla el enchufe.",
      "PVC",
      "Los cables tienen que sobrar unos centímetros para trabajar cómodo.",
    ],
    [
      [
        "plastico_naranja_caja",
        unir(
          caja(6.4, 10.4, 0.3).mover(0, 0, -4.3),
          caja(6.4, 0.3, 4.4).mover(0, 5.05, -2.2),
          caja(6.4, 0.3, 4.4).mover(0, -5.05, -2.2),
          caja(0.3, 10.4, 4.4).mover(3.05, 0, -2.2),
          caja(0.3, 10.4, 4.4).mover(-3.05, 0, -2.2),
        ),
      ],
    ],
    [0, 0, -3],
  );
  // The plate is a solid slab with no opening. Its front ends at z = 0.6 (0.35 plus half of 0.5)
  // while the module reaches 0.8, so the module is visible because it stands 0.2 proud. Moving
  // either part in z can bury it.
  pieza(
    m,
    "placa",
    [
      "Placa",
      "La tapa de adelante que se ve en la pared.",
      "Plástico",
      "Se saca primero, con cuidado de no trizarla.",
    ],
    [["placa_blanca", extrusion(rectRedondeado(8, 12, 0.8, 3), 0.5).mover(0, 0, 0.35)]],
    [0, 0, 6],
  );
  // The holes are black discs, not cavities: 0.2 deep and centred at z = 0.85, they span 0.75 to
  // 0.95 and so show in front of the module face at 0.8. Cylinders are created along y, hence the
  // turn of 90 degrees about x to make them face the viewer.
  pieza(
    m,
    "modulo",
    [
      "Módulo del enchufe",
      "La pieza con los tres agujeros y los contactos que agarran el enchufe.",
      "Plástico con contactos de latón",
      "Los tres agujeros en línea son el enchufe chileno: fase, tierra al medio y neutro.",
    ],
    [
      ["plastico_blanco", caja(4.4, 6, 2.4).mover(0, 0, -0.4)],
      [
        "plastico_negro",
        unir(
          cilindro(0.3, 0.2, 10).rotar(90, 0, 0).mover(0, 1.9, 0.85),
          cilindro(0.3, 0.2, 10).rotar(90, 0, 0).mover(0, 0, 0.85),
          cilindro(0.3, 0.2, 10).rotar(90, 0, 0).mover(0, -1.9, 0.85),
        ),
      ],
    ],
    [0, 0, 3.5],
  );
  // The horizontal strips sit at y = 5.2 and -5.2, the same heights the fixing screws use, so both
  // parts have to change together. The explode distances grow in order, 3.5 for the module, 4.5
  // for this frame, 6 for the plate and 7 for the screws, which keeps them apart along z.
  pieza(
    m,
    "bastidor",
    [
      "Bastidor",
      "El marco metálico que se atornilla a la caja y sostiene el módulo.",
      "Acero zincado",
      "Sus tornillos van a las orejas de la caja, arriba y abajo.",
    ],
    [
      [
        "acero",
        unir(
          caja(6.6, 0.8, 0.15).mover(0, 5.2, 0.1),
          caja(6.6, 0.8, 0.15).mover(0, -5.2, 0.1),
          caja(0.6, 10, 0.15).mover(2.6, 0, 0.1),
          caja(0.6, 10, 0.15).mover(-2.6, 0, 0.1),
        ),
      ],
    ],
    [0, 0, 4.5],
  );
  pieza(
    m,
    "tornillos",
    [
      "Tornillos de fijación",
      "Sujetan el bastidor a la caja.",
      "Acero",
      "No se aprietan de más: la caja es de plástico y se puede pasar.",
    ],
    [["acero", unir(tornilloBorne(0, 5.2, 0.3, 0.3), tornilloBorne(0, -5.2, 0.3, 0.3))]],
    [0, 0, 7],
  );
  // Each row holds id, x, cable material, name, function and fact. The x values -1.4, 0 and 1.4
  // appear again as literals at the terminal end of each wire in the cables part and of each path
  // in flujo.
  const bornes = [
    [
      "borne_fase",
      -1.4,
      "cable_rojo",
      "Borne de fase",
      "Donde va el cable de fase, el que trae la tensión.",
      "La fase va al agujero de la derecha mirando el enchufe de frente.",
    ],
    [
      "borne_tierra",
      0,
      "cable_tierra",
      "Borne de tierra",
      "Donde va el cable verde con amarillo.",
      "Sin tierra, una falla en un aparato deja su carcasa con tensión.",
    ],
    [
      "borne_neutro",
      1.4,
      "cable_azul",
      "Borne de neutro",
      "Donde va el neutro, el cable de vuelta.",
      "El neutro es azul o blanco.",
    ],
  ];
  // The gap in the destructuring skips the cable material, because the wires are drawn by the
  // separate cables part. Multiplying x by 1.5 fans the terminals out when exploded: -1.4 gives
  // -2.1, 0 stays at 0 and 1.4 gives 2.1, while all three also move down and back by 2.
  for (const [id, x, , nombre, funcion, dato] of bornes)
    pieza(
      m,
      id,
      [nombre, funcion, "Latón con tornillo", dato],
      [
        ["laton", caja(0.9, 0.9, 0.9).mover(x, -1.5, -2.1)],
        ["acero", tornilloBorne(x, -1.5, -1.6, 0.25)],
      ],
      [x * 1.5, -2, -2],
    );
  // Each wire starts at the centre of its brass terminal, bends towards the back of the box and
  // leaves downwards at y = -10. Phase and neutral close in from 1.4 to 0.5 on either side of the
  // earth wire, which stays at x = 0 and runs slightly deeper.
  pieza(
    m,
    "cables",
    [
      "Cables de la instalación",
      "Fase, neutro y tierra que llegan por el tubo hasta la caja.",
      "Cobre de 2,5 mm² con aislación",
      "Se pelan solo un centímetro: no tiene que quedar cobre a la vista fuera del borne.",
    ],
    [
      [
        "cable_rojo",
        cable(
          [
            [-1.4, -1.5, -2.1],
            [-1.4, -3.5, -3.2],
            [-0.5, -6, -3.5],
            [-0.5, -10, -3.5],
          ],
          0.15,
          6,
        ),
      ],
      [
        "cable_tierra",
        cable(
          [
            [0, -1.5, -2.1],
            [0, -3.5, -3.4],
            [0, -6, -3.6],
            [0, -10, -3.6],
          ],
          0.15,
          6,
        ),
      ],
      [
        "cable_azul",
        cable(
          [
            [1.4, -1.5, -2.1],
            [1.4, -3.5, -3.2],
            [0.5, -6, -3.5],
            [0.5, -10, -3.5],
          ],
          0.15,
          6,
        ),
      ],
    ],
    [0, -3, -3],
  );
  // The two bars share the point [7, 4, 3], so the thin tip continues the handle without a gap. At
  // x = 7 the tester stands clear of the plate, whose edge is at x = 4.
  pieza(
    m,
    "probador",
    [
      "Probador de tensión",
      "Confirma que no hay tensión antes de tocar los cables.",
      "Lápiz detector",
      "Se prueba primero en un enchufe que sí tiene tensión, para saber que el probador anda.",
    ],
    [
      ["plastico_amarillo", barra([7, -4, 3], [7, 4, 3], 0.5, 12)],
      ["plastico_negro", barra([7, 4, 3], [7, 5.4, 3], 0.25, 8)],
    ],
    [3, 0, 0],
  );
  // objeto is the part id modulo, so that part alone slides 3 units out along z. The labels name
  // the action a press will perform: off offers to remove the module, on to refit it. The phase
  // and neutral paths retrace the wires from tube to terminal and belong to the rest state, with
  // the module in place. sentido -1 reverses the neutral over its own points, and nunca keeps the
  // earth path out of both states. hitboxPrefijos selects by id prefix: borne_ covers the three
  // terminals, tornillos one whole id.
  return m.con({
    animacion: {
      tipo: "trasladar",
      objeto: "modulo",
      eje: "z",
      delta: 3,
      duracion: 0.5,
      etiqueta: { on: "🔧 Volver a montar", off: "🔧 Sacar el módulo" },
    },
    flujo: {
      radio: 0.12,
      velocidad: 4,
      tramos: [
        {
          id: "fase",
          cuando: "reposo",
          puntos: [
            [-0.5, -10, -3.5],
            [-0.5, -6, -3.5],
            [-1.4, -3.5, -3.2],
            [-1.4, -1.5, -2.1],
          ],
        },
        {
          id: "neutro",
          tipo: "neutro",
          cuando: "reposo",
          sentido: -1,
          puntos: [
            [0.5, -10, -3.5],
            [0.5, -6, -3.5],
            [1.4, -3.5, -3.2],
            [1.4, -1.5, -2.1],
          ],
        },
        {
          id: "tierra",
          tipo: "tierra",
          cuando: "nunca",
          puntos: [
            [0, -10, -3.6],
            [0, -1.5, -2.1],
          ],
        },
      ],
    },
    hitboxPrefijos: ["borne_", "tornillos"],
  });
}

/**
 * Lays the scene out along x, with the board at -26 and the pump around 27. The ground slab is 0.6
 * thick and moved down by 0.3, so its top is y = 0 and the heights of what stands on it start from
 * there.
 */
export function caida_tension_bomba() {
  const m = new Modelo("caida_tension_bomba", {
    nombre: "Caída de tensión hasta la bomba",
    descripcion:
      "Una maqueta de un campo: el tablero junto a la casa y, lejos, la bomba del pozo. El cable largo tiene resistencia: cuanto más largo y más delgado, más voltaje se pierde en el camino y menos le llega a la bomba.",
    familia: "instalacion_electrica",
  });
  pieza(
    m,
    "terreno",
    [
      "Terreno",
      "El campo entre la casa y el pozo.",
      "Tierra y pasto",
      "Ochenta metros de cable ya es harto: la caída se nota.",
    ],
    [["pasto", caja(60, 0.6, 16).mover(0, -0.3, 0)]],
  );
  // The box is 4 high and centred at y = 3.5, so its bottom edge is at 1.5. The post ends at that
  // height and the supply cable starts there, so raising the box means changing all three.
  pieza(
    m,
    "tablero",
    [
      "Tablero",
      "Donde sale la alimentación de la bomba, con su protección.",
      "Caja metálica con automático",
      "Aquí el voltaje es el de la red: 220 V.",
    ],
    [
      ["pintura_gris", caja(3, 4, 1.5).mover(-26, 3.5, 0)],
      ["acero", barra([-26, 0, 0], [-26, 1.5, 0], 0.2, 6)],
    ],
    [0, 3, 0],
  );
  // The two middle points share y = 0.2 and z = 1, which gives a straight run from x = -24 to 24.
  // The trench strip is centred on the same z = 1, so the cable lies along its middle. The end
  // points rise to the board and to the pump.
  pieza(
    m,
    "cable",
    [
      "Cable de alimentación",
      "Lleva la corriente del tablero a la bomba; su resistencia crece con el largo.",
      "Cobre en cable subterráneo",
      "Con el doble de largo la caída es el doble; con el doble de sección es la mitad.",
    ],
    [
      [
        "cable_negro",
        cable(
          [
            [-26, 1.5, 0.6],
            [-24, 0.2, 1],
            [24, 0.2, 1],
            [26, 1, 1],
          ],
          0.25,
          6,
        ),
      ],
    ],
    [0, 2, 0],
  );
  pieza(
    m,
    "zanja",
    [
      "Zanja",
      "El camino bajo tierra por donde va el cable.",
      "Tierra",
      "El cable va enterrado y con una cinta de aviso encima.",
    ],
    [["tierra", caja(50, 0.1, 1.6).mover(0, 0.05, 1)]],
    [0, 1, 0],
  );
  // Turning the cylinders 90 degrees about z lays them along x. The motor, 4 long and centred at
  // 27, ends at x = 29, exactly where the pump body, 2 long and centred at 30, begins. The motor's
  // lowest point is 0.6 (2.2 minus 1.6), so it sinks 0.2 into the base, whose top is at 0.8.
  pieza(
    m,
    "bomba",
    [
      "Bomba del pozo",
      "Un motor con su bomba que saca agua; necesita su voltaje para partir.",
      "Motor monofásico con bomba centrífuga",
      "Con poco voltaje la bomba no parte o parte y se recalienta.",
    ],
    [
      [
        "pintura_azul",
        unir(cilindro(1.6, 4, 18).rotar(0, 0, 90).mover(27, 2.2, 0), caja(4, 0.8, 3).mover(27, 0.4, 0)),
      ],
      ["acero", cilindro(1.1, 2, 16).rotar(0, 0, 90).mover(30, 2.2, 0)],
    ],
    [0, 3, 0],
  );
  // The profile is a list of [radius, height] points revolved around y. Repeating the first point
  // at the end closes the outline, which gives a ring with a real bore between radius 1.5 and 2.2.
  // The water disc uses the same 1.5 so that it fills the bore exactly.
  pieza(
    m,
    "pozo",
    ["Pozo", "De donde la bomba saca el agua.", "Hormigón", "La cañería sale de la bomba hacia el estanque."],
    [
      [
        "hormigon",
        torno(
          [
            [1.5, 0],
            [2.2, 0],
            [2.2, 1.4],
            [1.5, 1.4],
            [1.5, 0],
          ],
          20,
        ).mover(27, 0, -5),
      ],
      ["agua", cilindro(1.5, 0.1, 20).mover(27, 0.8, -5)],
    ],
    [0, 2, -2],
  );
  // The walls are 5 high and centred at y = 2.5, so the triangular roof starts at y = 5. Its half
  // width of 3.5 against 3 for the walls leaves eaves of 0.5 on each side, and its depth of 6.4
  // against 6 adds 0.2 at front and back.
  pieza(
    m,
    "casa",
    [
      "Casa",
      "Donde llega el empalme de la red.",
      "Construcción",
      "La bomba comparte el empalme con la casa.",
    ],
    [
      ["madera", caja(6, 5, 6).mover(-26, 2.5, -6)],
      [
        "plastico_rojo",
        extrusion(
          [
            [-3.5, 0],
            [3.5, 0],
            [0, 3],
          ],
          6.4,
        ).mover(-26, 5, -6),
      ],
    ],
    [0, 0, -3],
  );
  pieza(
    m,
    "voltimetro",
    [
      "Voltímetro en la bomba",
      "Mide el voltaje que de verdad le llega a la bomba.",
      "Instrumento",
      "Si baja de un cinco por ciento menos, conviene un cable más grueso.",
    ],
    [["plastico_amarillo", caja(1.6, 2.4, 0.6).mover(24, 3.5, 2)]],
    [0, 3, 2],
  );
  // The path follows the cable but runs higher, at y = 0.4 instead of 0.2 on the long stretch.
  // With a cable radius of 0.25 its surface tops out at 0.45, while markers of radius 0.2 reach
  // 0.6 and so stay visible. If the cable route changes, these points must follow.
  return m.con({
    flujo: {
      radio: 0.2,
      velocidad: 10,
      tramos: [
        {
          id: "alimentacion",
          cuando: "energizado",
          puntos: [
            [-26, 1.5, 0.6],
            [-24, 0.4, 1],
            [24, 0.4, 1],
            [26, 1.2, 1],
          ],
        },
      ],
    },
  });
}

/**
 * Places the electrode, its clamp and the earth conductor in the plane z = 0, which is also where
 * the soil is cut open in corte. Ground level is y = 0, so whatever has a negative y is buried.
 */
export function puesta_tierra() {
  const m = new Modelo("puesta_tierra", {
    nombre: "Puesta a tierra",
    descripcion:
      "La conexión de la casa con la tierra: una barra de cobre enterrada unida con un cable verde con amarillo a la barra de tierra del tablero. Si un aparato tiene una falla, la corriente se va por ahí y el diferencial corta.",
    familia: "instalacion_electrica",
  });
  pieza(
    m,
    "suelo",
    [
      "Suelo",
      "La tierra donde se entierran las picas.",
      "Tierra húmeda",
      "La tierra húmeda conduce mejor que la seca: por eso se mide en invierno y en verano.",
    ],
    [
      ["tierra", caja(30, 8, 10).mover(0, -4, 0)],
      ["pasto", caja(30, 0.2, 10).mover(0, 0.1, 0)],
    ],
  );
  // At 7.5 long and centred at y = -3.6, the rod spans -7.35 to 0.15. It therefore ends above the
  // bottom of the soil block at -8, and its head barely rises over ground level, inside the
  // inspection chamber.
  pieza(
    m,
    "pica",
    [
      "Barra de tierra",
      "Una barra de cobre enterrada que hace contacto con el suelo.",
      "Acero con baño de cobre",
      "Mide un metro y medio o más; va enterrada entera.",
    ],
    [["cobre", cilindro(0.25, 7.5, 10).mover(-6, -3.6, 0)]],
    [0, 3, 0],
  );
  // Both stakes span y = -2.5 to 0.5, leaving half a unit above ground. The red and blue measuring
  // wires end at y = 0.4 on x = 4 and x = 11, just under the heads, so the stakes cannot be moved
  // without moving those ends.
  pieza(
    m,
    "pica_auxiliar",
    [
      "Picas de medida",
      "Dos picas chicas para medir la resistencia de la tierra.",
      "Acero",
      "Van separadas en línea: el letrero dice la distancia de verdad.",
    ],
    [["acero", unir(cilindro(0.15, 3, 8).mover(4, -1, 0), cilindro(0.15, 3, 8).mover(11, -1, 0))]],
    [0, 3, 0],
  );
  // The closed profile gives a ring from y = -1.5 to 0.3. The lid is 0.2 thick and centred at 0.4,
  // so it rests exactly on the rim, and its radius of 1.8 matches the outer edge of the ring.
  pieza(
    m,
    "camara",
    [
      "Cámara de inspección",
      "Una cajita con tapa para poder revisar y medir la conexión.",
      "Plástico o cemento",
      "Debe quedar a la vista: no se tapa con pasto ni cerámica.",
    ],
    [
      [
        "hormigon",
        torno(
          [
            [1.4, -1.5],
            [1.8, -1.5],
            [1.8, 0.3],
            [1.4, 0.3],
            [1.4, -1.5],
          ],
          16,
        ).mover(-6, 0, 0),
      ],
      ["plastico_verde", cilindro(1.8, 0.2, 16).mover(-6, 0.4, 0)],
    ],
    [0, 2, 0],
  );
  pieza(
    m,
    "conector",
    [
      "Conector de la pica",
      "Aprieta el cable a la barra para que el contacto no se suelte.",
      "Bronce",
      "Una conexión sulfatada aumenta la resistencia: se revisa cada cierto tiempo.",
    ],
    [["laton", caja(0.8, 0.8, 0.8).mover(-6, -0.2, 0)]],
    [0, 2, 2],
  );
  // The run starts at the centre of the clamp, [-6, -0.2, 0], and rises at x = -12 up to y = 6.
  // The board begins at y = 5.5 (8 minus half of 5), so the end of the cable is tucked 0.5 into it
  // and no gap shows.
  pieza(
    m,
    "conductor",
    [
      "Conductor de tierra",
      "El cable que une la barra con el tablero.",
      "Cobre verde con amarillo",
      "Nunca lleva interruptor ni fusible.",
    ],
    [
      [
        "cable_tierra",
        cable(
          [
            [-6, -0.2, 0],
            [-8, 0.4, 0],
            [-12, 0.4, 0],
            [-12, 6, 0],
          ],
          0.2,
          6,
        ),
      ],
    ],
    [0, 2, 0],
  );
  pieza(
    m,
    "tablero",
    [
      "Tablero",
      "Aquí el cable llega a la barra de tierra y de ahí a todos los enchufes.",
      "Caja metálica",
      "La caja misma también va a tierra.",
    ],
    [["pintura_gris", caja(4, 5, 1.6).mover(-12, 8, 0)]],
    [0, 2, 0],
  );
  // The instrument is 1.6 high and centred at 0.8, so it stands on y = 0. Its display is a slab
  // 0.1 thick centred at 1.65, which lies directly on the top face at 1.6.
  pieza(
    m,
    "telurimetro",
    [
      "Telurímetro",
      "Mide cuánto le cuesta a la corriente pasar de la barra al suelo.",
      "Instrumento de medida",
      "Mientras más baja la resistencia, mejor la protección.",
    ],
    [
      ["plastico_amarillo", caja(3, 1.6, 2.4).mover(6, 0.8, 3)],
      ["lcd", caja(1.8, 0.1, 1).mover(6, 1.65, 3)],
    ],
    [0, 2, 2],
  );
  // The three wires leave from the same point of the instrument, [6, 1, 3]. Their far ends are the
  // two stakes and the chamber over the electrode. All are thinner, with radius 0.08, than the
  // earth conductor, with 0.2.
  pieza(
    m,
    "cables_medida",
    [
      "Cables de medida",
      "Unen el telurímetro con la barra y las dos picas.",
      "Cable aislado",
      "Se estiran derechos, sin cruzarse.",
    ],
    [
      [
        "cable_rojo",
        cable(
          [
            [6, 1, 3],
            [4, 0.3, 1],
            [4, 0.4, 0],
          ],
          0.08,
          5,
        ),
      ],
      [
        "cable_azul",
        cable(
          [
            [6, 1, 3],
            [9, 0.3, 1],
            [11, 0.4, 0],
          ],
          0.08,
          5,
        ),
      ],
      [
        "cable_negro",
        cable(
          [
            [6, 1, 3],
            [0, 0.3, 2],
            [-6, 0.3, 0],
          ],
          0.08,
          5,
        ),
      ],
    ],
    [0, 2, 3],
  );
  // Read as a normal and a constant, [0, 0, -1, 0] is the plane z = 0, which halves the soil block
  // along the axis of the rod. piezas limits the cut to suelo, so the other parts stay whole. The
  // fault path starts in the board, follows the conductor backwards to the clamp and then goes
  // down to y = -7, just short of the rod's tip at -7.35.
  return m.con({
    corte: { planos: [[0, 0, -1, 0]], piezas: ["suelo"], enVisita: ["pica"] },
    flujo: {
      radio: 0.14,
      velocidad: 5,
      tramos: [
        {
          id: "falla",
          tipo: "tierra",
          cuando: "energizado",
          puntos: [
            [-12, 8, 0],
            [-12, 0.4, 0],
            [-8, 0.4, 0],
            [-6, -0.2, 0],
            [-6, -7, 0],
          ],
        },
      ],
    },
  });
}

/**
 * Builds the meter in thin layers stacked on the body's front face at z = 7. Those layers are only
 * tenths of a unit apart, so a small change in z can hide one behind another.
 */
export function medidor_bidireccional() {
  const m = new Modelo("medidor_bidireccional", {
    nombre: "Medidor bidireccional",
    descripcion:
      "El medidor de una casa con paneles solares: cuenta por separado la energía que la casa toma de la red y la que le entrega cuando le sobra.",
    familia: "instalacion_electrica",
  });
  m.material("carcasa_medidor", "#e9ecef", { rug: 0.5 });
  // At 7 deep and centred at 3.5, the body has its back at z = 0 and its front at z = 7. With no
  // explode given, it stays in place while the other parts move away from it.
  pieza(
    m,
    "cuerpo",
    [
      "Cuerpo del medidor",
      "La caja sellada con la electrónica de medida.",
      "Policarbonato",
      "Va sellado por la empresa: romper el sello es delito.",
    ],
    [["carcasa_medidor", caja(16, 24, 7).mover(0, 0, 3.5)]],
  );
  // The pane spans z = 7.05 to 7.35 and y = -2 to 10, so it covers the display, the LED and the
  // data plate. The button is centred at 7.2 with a depth of 0.4, so it reaches 7.4 and sticks out
  // through the pane by 0.05.
  pieza(
    m,
    "tapa",
    [
      "Tapa transparente",
      "Deja ver la pantalla y protege el medidor.",
      "Policarbonato transparente",
      "Se lee sin abrir nada.",
    ],
    [["vidrio", caja(14, 12, 0.3).mover(0, 4, 7.2)]],
    [0, 0, 3],
  );
  pieza(
    m,
    "pantalla",
    [
      "Pantalla",
      "Muestra por turnos la energía consumida y la inyectada, en kilowatt hora.",
      "Cristal líquido",
      "El código 1.8.0 es lo consumido y el 2.8.0 lo entregado a la red.",
    ],
    [["lcd", caja(10, 3.6, 0.2).mover(0, 6, 7)]],
    [0, 0, 2],
  );
  // The third item names the mesh led_pulso, which is what the emisivo animation targets. The part
  // id led_pulsos differs from it by one letter, so take care not to swap them.
  pieza(
    m,
    "led_pulsos",
    [
      "LED de pulsos",
      "Destella más rápido cuanto más energía pasa.",
      "LED rojo",
      "Contando destellos con un reloj se puede comprobar el medidor.",
    ],
    [["led_rojo", cilindro(0.35, 0.2, 10).rotar(90, 0, 0).mover(5, 1.5, 7.1), "led_pulso"]],
    [0, 0, 2],
  );
  pieza(
    m,
    "boton",
    [
      "Botón de lectura",
      "Cambia lo que muestra la pantalla.",
      "Plástico",
      "Apretándolo se pasan los registros uno a uno.",
    ],
    [["plastico_azul", cilindro(0.6, 0.4, 12).rotar(90, 0, 0).mover(-5, 1.5, 7.2)]],
    [0, 0, 2],
  );
  // The four terminals sit at x = -4.5, -1.5, 1.5 and 4.5. The block occupies y = -12 to -8,
  // inside the outline of the body, so it separates downwards: a displacement of -4 takes it to
  // -16 to -12, just below the body's lower edge.
  pieza(
    m,
    "bornera",
    [
      "Bornera",
      "Donde entran los cables de la red y salen los de la casa.",
      "Latón bajo tapa sellada",
      "Entrada y salida van marcadas: al revés el medidor cuenta mal.",
    ],
    [
      ["plastico_negro", caja(14, 4, 5).mover(0, -10, 3)],
      ["laton", unir([-4.5, -1.5, 1.5, 4.5].map((x) => caja(1.4, 1.4, 1).mover(x, -10, 5.8)))],
    ],
    [0, -4, 0],
  );
  // The cover spans z = 6.4 to 6.8, right in front of the terminals, which end at 6.3. It is 0.4
  // wider and higher than the block it hides, and when exploded it also moves forward so that it
  // does not travel in line with the block.
  pieza(
    m,
    "tapa_bornes",
    [
      "Tapa cubrebornes",
      "Tapa los bornes y lleva el sello.",
      "Plástico con sello de plomo",
      "Solo la empresa la abre.",
    ],
    [["plastico_gris", caja(14.4, 4.4, 0.4).mover(0, -10, 6.6)]],
    [0, -3, 3],
  );
  pieza(
    m,
    "placa",
    [
      "Placa de datos",
      "Dice el número de serie, la clase de exactitud y la constante de pulsos.",
      "Impresión en la tapa",
      "La constante dice cuántos destellos hacen un kilowatt hora.",
    ],
    [["plastico_blanco", caja(10, 3, 0.1).mover(0, 0, 7.1)]],
    [0, 0, 2],
  );
  // Both paths use the same points, in through the terminal at x = -4.5 and out through the one at
  // 1.5. They differ in state and direction: consumo belongs to rest, inyeccion to the energised
  // state with sentido -1, so one replaces the other. The labels offer the opposite state, which
  // is why on reads as cloudy with the house consuming. Any change to the route has to be made in
  // both lists.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "led_pulso",
      color: "#ff3b30",
      intensidad: 2.5,
      etiqueta: { on: "☁️ Nublado: la casa consume", off: "☀️ Sol: la casa entrega" },
    },
    flujo: {
      radio: 0.16,
      tramos: [
        {
          id: "consumo",
          cuando: "reposo",
          puntos: [
            [-4.5, -16, 5.8],
            [-4.5, -10, 5.8],
            [1.5, -10, 5.8],
            [1.5, -16, 5.8],
          ],
        },
        {
          id: "inyeccion",
          cuando: "energizado",
          sentido: -1,
          puntos: [
            [-4.5, -16, 5.8],
            [-4.5, -10, 5.8],
            [1.5, -10, 5.8],
            [1.5, -16, 5.8],
          ],
        },
      ],
    },
  });
}

/**
 * Builds a case with its back at z = 0 and its front at z = 6, with the electronics inside and the
 * cable and plug hanging on the left at negative x. The inner parts can be seen only once they are
 * exploded out through the front.
 */
export function cargador_vehiculo_electrico() {
  const m = new Modelo("cargador_vehiculo_electrico", {
    nombre: "Cargador de auto eléctrico",
    descripcion:
      "Un cargador de muralla para autos eléctricos: recibe la alimentación de su propio circuito, conversa con el auto por el cable y recién entonces le da la corriente para cargar la batería.",
    familia: "instalacion_electrica",
  });
  m.material("carcasa_cargador", "#f0f2f4", { rug: 0.4 }).material("frente_cargador", "#1f2a36", {
    rug: 0.3,
  });
  pieza(
    m,
    "carcasa",
    [
      "Carcasa",
      "La caja que va en la muralla y protege la electrónica del agua y el polvo.",
      "Policarbonato resistente al sol",
      "Se instala a la altura de la mano, cerca de donde se estaciona.",
    ],
    [["carcasa_cargador", extrusion(rectRedondeado(14, 22, 3, 4), 6).mover(0, 0, 3)]],
  );
  pieza(
    m,
    "frente",
    [
      "Frente",
      "La cara negra con la luz de estado.",
      "Vidrio templado",
      "La luz cambia de color: esperando, cargando o con falla.",
    ],
    [["frente_cargador", extrusion(rectRedondeado(12, 20, 2.5, 4), 0.3).mover(0, 0, 6.1)]],
    [0, 0, 2],
  );
  // The mesh is green by default and carries the name luz_estado, so the animation can give it a
  // blue glow while charging. That matches the colour code in this part's last text.
  pieza(
    m,
    "anillo_luz",
    [
      "Luz de estado",
      "Muestra si el cargador está listo, cargando o con falla.",
      "LED bajo difusor",
      "Verde listo, azul cargando, rojo falla.",
    ],
    [["led_verde", toro(2.2, 0.25, 24, 6).rotar(90, 0, 0).mover(0, 4, 6.3), "luz_estado"]],
    [0, 0, 3],
  );
  // This part shares y = -3 and z = 2 with the differential, and the two do not touch: it ends at
  // x = -0.5 and the other begins at 1.5. The explode distances of 6 for the board, 8 here and 10
  // for the differential put them at z = 7, 10 and 12, each at its own depth.
  pieza(
    m,
    "contactor",
    [
      "Contactor interno",
      "Conecta la corriente al cable solo cuando el auto está listo.",
      "Contactor de potencia",
      "Sin auto conectado, el enchufe del cable no tiene tensión.",
    ],
    [["plastico_gris", caja(4, 5, 3).mover(-2.5, -3, 2)]],
    [0, 0, 8],
  );
  pieza(
    m,
    "control",
    [
      "Placa de control",
      "Conversa con el auto y decide cuánta corriente le entrega.",
      "Electrónica",
      "El auto y el cargador se ponen de acuerdo en la corriente antes de partir.",
    ],
    [["pcb_verde", caja(8, 10, 0.2).mover(1, 2, 1)]],
    [0, 0, 6],
  );
  pieza(
    m,
    "diferencial",
    [
      "Protección diferencial",
      "Corta si detecta una fuga, también de corriente continua.",
      "Sensor de fuga",
      "Un auto eléctrico puede tener fugas de continua: por eso necesita una protección especial.",
    ],
    [["plastico_blanco", caja(3, 5, 3).mover(3, -3, 2)]],
    [0, 0, 10],
  );
  // The first point is the bottom edge of the case, y = -11, half of its height of 22. The last
  // one, [-9, 0, 7], is the base of the plug's barrel. The loop between them repeats in the carga
  // path, so both lists have to be edited together.
  pieza(
    m,
    "cable",
    [
      "Cable de carga",
      "El cable grueso que llega al auto.",
      "Cobre con funda de goma",
      "Se enrolla sin doblarlo en ángulo.",
    ],
    [
      [
        "cable_negro",
        cable(
          [
            [0, -11, 3],
            [0, -14, 4],
            [-6, -16, 6],
            [-10, -8, 7],
            [-9, 0, 7],
          ],
          0.5,
          8,
        ),
      ],
    ],
    [-3, 0, 2],
  );
  // The barrel is 3 long and centred at y = 1.5, so it starts at y = 0 where the cable ends. The
  // handle overlaps it by half a unit, from -3.5 up to 0.5, which leaves no seam between the two
  // solids.
  pieza(
    m,
    "conector",
    [
      "Conector tipo 2",
      "La pistola que se enchufa en el auto; tiene patas de potencia y de comunicación.",
      "Plástico con contactos",
      "Queda trabado mientras carga, para que nadie lo saque con corriente.",
    ],
    [["plastico_negro", unir(cilindro(1.4, 3, 16).mover(-9, 1.5, 7), caja(1.6, 4, 2).mover(-9, -1.5, 7))]],
    [-5, 0, 3],
  );
  pieza(
    m,
    "soporte",
    [
      "Soporte del conector",
      "Donde se cuelga la pistola cuando no carga.",
      "Plástico",
      "Así la pistola no se moja ni se pisa.",
    ],
    [["carcasa_cargador", caja(3.4, 3.4, 3).mover(-9, 4.5, 2)]],
    [0, 0, 2],
  );
  // objeto is the mesh name luz_estado, not the part id anillo_luz. The path enters at the top
  // edge, y = 11, and passes in front of the contactor at z = 3.6, since the contactor's face is
  // at 3.5. From there it takes the five points of the cable in order, up to the plug.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "luz_estado",
      color: "#3ba0ff",
      intensidad: 2,
      etiqueta: { on: "⏹ Terminar la carga", off: "🔌 Cargar el auto" },
    },
    flujo: {
      radio: 0.18,
      tramos: [
        {
          id: "carga",
          cuando: "energizado",
          puntos: [
            [0, 11, 2],
            [-2.5, -3, 3.6],
            [0, -11, 3],
            [0, -14, 4],
            [-6, -16, 6],
            [-10, -8, 7],
            [-9, 0, 7],
          ],
        },
      ],
    },
  });
}

/**
 * Models the cabinet 60 units high and scales it once at the end, so the numbers in this function
 * are before scaling. Four columns at x = -9, -3, 3 and 9 are repeated by hand in fuse holders,
 * contactors, capacitors and flow paths. Adding a stage means extending all four lists.
 */
export function banco_condensadores() {
  const m = new Modelo("banco_condensadores", {
    nombre: "Banco de condensadores",
    descripcion:
      "Un gabinete con varias etapas de condensadores y sus contactores. Un regulador mide el factor de potencia y va sumando etapas para entregar la energía reactiva que piden los motores.",
    familia: "maquinas_electricas",
  });
  m.material("gabinete_banco", "#d6dadd", { metal: 0.3, rug: 0.5 }).material("capacitor_gris", "#aeb4bb", {
    metal: 0.5,
    rug: 0.4,
  });
  // Back, sides, top and floor form a box that is open at the front. The door is a separate part,
  // so that it can be cut or moved away without touching the rest of the cabinet.
  pieza(
    m,
    "gabinete",
    [
      "Gabinete",
      "Encierra y ventila las etapas del banco.",
      "Acero pintado",
      "Tiene rejillas porque los condensadores se calientan.",
    ],
    [
      [
        "gabinete_banco",
        unir(
          caja(30, 60, 0.5).mover(0, 30, -10),
          caja(0.5, 60, 20).mover(-15, 30, 0),
          caja(0.5, 60, 20).mover(15, 30, 0),
          caja(30, 0.5, 20).mover(0, 60, 0),
          caja(30, 0.5, 20).mover(0, 0.25, 0),
        ),
      ],
    ],
  );
  // Each index lowers a bar by 1.8, which gives y = 55, 53.2 and 51.4. With bars 0.6 high, 1.2
  // remains free between neighbours. They lie at z = -6, behind the fuse holders.
  pieza(
    m,
    "barras",
    [
      "Barras",
      "Reparten las tres fases a todas las etapas.",
      "Cobre",
      "Van arriba, con una pantalla transparente para no tocarlas.",
    ],
    [["cobre", unir([0, 1, 2].map((i) => caja(26, 0.6, 1.6).mover(0, 55 - i * 1.8, -6)))]],
    [0, 4, 0],
  );
  pieza(
    m,
    "portafusibles",
    [
      "Portafusibles",
      "Protegen cada etapa con fusibles de alta capacidad de corte.",
      "Fusibles NH en base aislante",
      "Un fusible cortado deja una etapa fuera aunque el contactor cierre.",
    ],
    [["plastico_negro", unir([-9, -3, 3, 9].map((x) => caja(4, 5, 3).mover(x, 47, -4)))]],
    [0, 3, 4],
  );
  // The columns are 6 apart and each contactor is 4 wide, so 2 units stay free between neighbours.
  // The fuse holders sit 9 units higher on the same x values, which lines up each stage
  // vertically.
  pieza(
    m,
    "contactores",
    [
      "Contactores de condensadores",
      "Conectan cada etapa; tienen resistencias que suavizan el golpe de corriente al cerrar.",
      "Contactores especiales",
      "Un contactor común se suelda con el golpe de carga de un condensador.",
    ],
    [["plastico_gris", unir([-9, -3, 3, 9].map((x) => caja(4, 6, 4).mover(x, 38, -4)))]],
    [0, 0, 6],
  );
  // flatMap turns the four columns into a flat list of eight cylinders, two per stage at x - 1 and
  // x + 1. A plain map would nest the pairs, while the other calls to unir pass a flat list of
  // solids.
  pieza(
    m,
    "condensadores",
    [
      "Condensadores",
      "Entregan la energía reactiva que los motores necesitan para su campo.",
      "Polipropileno metalizado en latas",
      "Con el tiempo pierden capacidad: se mide cada año.",
    ],
    [
      [
        "capacitor_gris",
        unir(
          [-9, -3, 3, 9].flatMap((x) => [
            cilindro(1.6, 10, 16).mover(x - 1, 20, -4),
            cilindro(1.6, 10, 16).mover(x + 1, 20, -4),
          ]),
        ),
      ],
    ],
    [0, 0, 8],
  );
  // The regulator spans z = 9.8 to 10.8, so it crosses the door, which occupies 9.8 to 10.2, and
  // shows on its outer side. It is its own part and keeps its place when the door is cut or
  // exploded.
  pieza(
    m,
    "regulador",
    [
      "Regulador de factor de potencia",
      "Mide el factor de potencia y decide cuántas etapas conectar.",
      "Relé electrónico con pantalla",
      "Se regula para llegar cerca de 0,95 sin pasarse.",
    ],
    [
      ["plastico_negro", caja(6, 6, 1).mover(0, 46, 10.3)],
      ["lcd", caja(4, 2, 0.1).mover(0, 47, 10.85)],
    ],
    [0, 0, 3],
  );
  pieza(
    m,
    "ventilador",
    [
      "Ventilador",
      "Saca el aire caliente del gabinete.",
      "Ventilador con filtro",
      "Si el filtro se tapa, los condensadores duran menos.",
    ],
    [["plastico_gris_oscuro", cilindro(3, 1, 20).rotar(90, 0, 0).mover(0, 8, 10)]],
    [0, 0, 3],
  );
  pieza(
    m,
    "puerta_rejilla",
    [
      "Puerta con rejilla",
      "Cierra el gabinete dejando pasar el aire.",
      "Acero perforado",
      "Antes de abrir hay que esperar: los condensadores quedan cargados unos minutos.",
    ],
    [["gabinete_banco", caja(29.5, 59, 0.4).mover(0, 30, 10)]],
    [0, 0, 12],
  );
  // The result of con is not used here, so this builder relies on con changing m itself. The cut
  // plane is z = 9.5 and the door starts at 9.8, so the whole door falls on one side of it. Each
  // path drops from the bars to the top of the capacitors at y = 25. All four carry the same
  // condition, so the stages light up together, with ids etapa_1 to etapa_4.
  m.con({
    corte: { planos: [[0, 0, -1, 9.5]], piezas: ["puerta_rejilla"], enVisita: ["condensadores"] },
    flujo: {
      radio: 0.3,
      velocidad: 10,
      tramos: [-9, -3, 3, 9].map((x, i) => ({
        id: `etapa_${i + 1}`,
        cuando: "energizado",
        puntos: [
          [x, 54, -6],
          [x, 47, -2],
          [x, 38, -2],
          [x, 25, -2],
        ],
      })),
    },
  });
  // Al tamaño de un gabinete de banco real, de unos dos metros de alto.
  return m.escalar(3.3);
}

/**
 * Arranges the parts in the order the energy takes: input terminals at the top, rectifier, bus
 * capacitors, output transistors and motor terminals at the bottom. The power parts lie deep, at
 * negative z, with the control board and keypad in front of them.
 */
export function variador_frecuencia() {
  const m = new Modelo("variador_frecuencia", {
    nombre: "Variador de frecuencia",
    descripcion:
      "Un variador abierto: rectifica la red a continua, la guarda en un bus con condensadores y la vuelve a cortar en pulsos con transistores para entregarle al motor la frecuencia que se quiera. Así el motor gira a la velocidad justa.",
    familia: "maquinas_electricas",
  });
  m.material("carcasa_vdf", "#3a4048", { rug: 0.5 })
    .material("capacitor_azul", "#1d4f91", { rug: 0.4 })
    .material("disipador", "#9aa3ad", { metal: 0.8, rug: 0.4 });
  // Only the back and the two sides are built, so top and bottom stay open. The front cover is a
  // separate part because it is the one that is cut away.
  pieza(
    m,
    "carcasa",
    [
      "Carcasa",
      "Encierra la electrónica de potencia y el disipador.",
      "Plástico y aluminio",
      "Se deja espacio arriba y abajo para que el aire circule.",
    ],
    [
      [
        "carcasa_vdf",
        unir(
          caja(14, 28, 0.4).mover(0, 0, -6),
          caja(0.4, 28, 12).mover(-7, 0, 0),
          caja(0.4, 28, 12).mover(7, 0, 0),
        ),
      ],
    ],
  );
  pieza(
    m,
    "rectificador",
    [
      "Rectificador",
      "Seis diodos que convierten la alterna de la red en continua.",
      "Módulo de diodos",
      "Si un diodo se corta, el bus queda bajo y el variador avisa falla.",
    ],
    [["chip_negro", caja(5, 3, 1.5).mover(-3.5, 8, -4.5)]],
    [0, 0, 6],
  );
  // Adding 1 to each x puts the capacitors at -1.5, 1 and 3.5. They are turned to point at the
  // viewer and span z = -5 to 0. With a radius of 1.1 and a spacing of 2.5, a gap of 0.3 is left
  // between them.
  pieza(
    m,
    "condensadores",
    [
      "Condensadores del bus de continua",
      "Guardan la energía y dejan la continua pareja.",
      "Condensadores electrolíticos grandes",
      "Son lo primero que envejece en un variador: se hinchan o pierden capacidad.",
    ],
    [
      [
        "capacitor_azul",
        unir(
          [-2.5, 0, 2.5].map((x) =>
            cilindro(1.1, 5, 16)
              .rotar(90, 0, 0)
              .mover(x + 1, 2, -2.5),
          ),
        ),
      ],
    ],
    [0, 0, 8],
  );
  pieza(
    m,
    "igbt",
    [
      "Transistores de salida",
      "Cortan la continua en pulsos y arman una alterna de la frecuencia que se elija.",
      "Módulo IGBT",
      "Conmutan miles de veces por segundo.",
    ],
    [["chip_negro", caja(6, 3, 1.5).mover(2.5, -4, -4.5)]],
    [0, 0, 6],
  );
  // Eight fins step by 1.4 from x = -5 to 4.8. They span z = -9 to -6, behind the back plate, so
  // this part explodes backwards while the electronics come out towards the front.
  pieza(
    m,
    "disipador",
    [
      "Disipador",
      "Saca el calor de los diodos y los transistores.",
      "Aluminio con aletas",
      "Si se llena de polvo, el variador se apaga por temperatura.",
    ],
    [["disipador", unir(Array.from({ length: 8 }, (_, i) => caja(0.3, 22, 3).mover(-5 + i * 1.4, 0, -7.5)))]],
    [0, 0, -4],
  );
  pieza(
    m,
    "ventilador",
    [
      "Ventilador",
      "Empuja aire por el disipador.",
      "Ventilador de doce volts",
      "Un ventilador trabado es una causa típica de falla por temperatura.",
    ],
    [["plastico_negro", cilindro(2.5, 1.2, 20).mover(0, -13, -5)]],
    [0, -3, 0],
  );
  pieza(
    m,
    "control",
    [
      "Placa de control",
      "El cerebro: decide la frecuencia, la rampa de partida y las protecciones.",
      "Electrónica con microprocesador",
      "La rampa hace que el motor parta suave, sin golpe de corriente.",
    ],
    [["pcb_verde", caja(10, 12, 0.2).mover(0, 3, 1)]],
    [0, 0, 10],
  );
  // The keypad spans z = 6 to 7 and so stands out from the cover, whose front is at 6.2. The
  // display lies on its face, centred at 7.05 with a thickness of 0.1.
  pieza(
    m,
    "teclado",
    [
      "Teclado y pantalla",
      "Para programar y ver la frecuencia, la corriente y las fallas.",
      "Panel con pantalla",
      "Cada falla tiene un código: el manual dice qué significa.",
    ],
    [
      ["plastico_negro", caja(6, 8, 1).mover(0, 6, 6.5)],
      ["lcd", caja(4.4, 2.6, 0.1).mover(0, 8, 7.05)],
    ],
    [0, 0, 4],
  );
  // One pass over three x values produces both rows: mains at y = 12.5 and motor at y = -11.
  // flatMap keeps the six blocks in a single list for unir.
  pieza(
    m,
    "bornes_potencia",
    [
      "Bornes de potencia",
      "Arriba entra la red L1 L2 L3 y abajo sale al motor U V W.",
      "Latón",
      "Nunca se conecta la red en los bornes del motor: se destruye el variador.",
    ],
    [
      [
        "laton",
        unir(
          [-3, 0, 3].flatMap((x) => [
            caja(1.6, 1.4, 1.4).mover(x, 12.5, -3),
            caja(1.6, 1.4, 1.4).mover(x, -11, -3),
          ]),
        ),
      ],
    ],
    [0, 3, 2],
  );
  pieza(
    m,
    "frente",
    [
      "Tapa frontal",
      "Cierra el variador y deja el teclado a la mano.",
      "Plástico",
      "Se saca para conectar, siempre sin tensión y esperando la descarga del bus.",
    ],
    [["carcasa_vdf", caja(14, 28, 0.4).mover(0, 0, 6)]],
    [0, 0, 14],
  );
  // The cut plane z = 5 leaves the whole cover, from 5.8 to 6.2, on one side, and piezas keeps the
  // keypad out of the cut. The three paths share end points: red ends where bus begins, at [-3.5,
  // 8, -3.5], and bus ends where motor begins, at [2.5, -4, -3.5]. Moving one of those points in a
  // single path would break the line. Only the middle terminals, at x = 0, are used to stand for
  // the three phases.
  return m.con({
    corte: { planos: [[0, 0, -1, 5]], piezas: ["frente"], enVisita: ["condensadores", "igbt"] },
    flujo: {
      radio: 0.14,
      velocidad: 8,
      tramos: [
        {
          id: "red",
          cuando: "energizado",
          puntos: [
            [0, 12.5, -3],
            [-3.5, 8, -3.5],
          ],
        },
        {
          id: "bus",
          cuando: "energizado",
          puntos: [
            [-3.5, 8, -3.5],
            [1, 2, -2],
            [2.5, -4, -3.5],
          ],
        },
        {
          id: "motor",
          cuando: "energizado",
          puntos: [
            [2.5, -4, -3.5],
            [0, -11, -3],
          ],
        },
      ],
    },
  });
}

/**
 * Builds a core with two legs at x = -5 and 5, one winding on each, and takes three taps from the
 * right-hand one to a knob. The heights 3, 5 and 7 of the taps link the geometry to the paths in
 * flujo.
 */
export function transformador_tomas() {
  const m = new Modelo("transformador_tomas", {
    nombre: "Transformador con tomas",
    descripcion:
      "Un transformador chico con varias salidas en su bobina secundaria: según la toma que se elija con el selector, cambia el número de vueltas y por eso el voltaje de salida.",
    familia: "maquinas_electricas",
  });
  // Two legs and two yokes close a frame 12 wide and 10 high. The yokes take y = 0 to 2 and 8 to
  // 10, so the window between them is 6 high, and the windings, from 2.2 to 7.8, leave 0.2 free at
  // each end.
  pieza(
    m,
    "nucleo",
    [
      "Núcleo",
      "Láminas de acero que llevan el campo de una bobina a la otra.",
      "Acero al silicio",
      "Las láminas van barnizadas para que no circulen corrientes dentro del núcleo.",
    ],
    [
      [
        "laminas",
        unir(
          caja(2, 10, 4).mover(-5, 5, 0),
          caja(2, 10, 4).mover(5, 5, 0),
          caja(12, 2, 4).mover(0, 9, 0),
          caja(12, 2, 4).mover(0, 1, 0),
        ),
      ],
    ],
  );
  pieza(
    m,
    "primario",
    [
      "Bobina primaria",
      "Recibe los 220 V de la red.",
      "Cobre esmaltado delgado",
      "Tiene muchas vueltas porque el voltaje es alto.",
    ],
    [
      [
        "bobinado",
        torno(
          [
            [1.3, 2.2],
            [2.4, 2.2],
            [2.4, 7.8],
            [1.3, 7.8],
            [1.3, 2.2],
          ],
          18,
        ).mover(-5, 0, 0),
      ],
    ],
    [-4, 0, 0],
  );
  // The profile is the same as the primary's and only the position and material change, so a
  // difference in turns is told by the texts and not by the shape. The outer radius of 2.4 puts
  // its right side at x = 7.4, where the taps begin.
  pieza(
    m,
    "secundario",
    [
      "Bobina secundaria con tomas",
      "Entrega el voltaje bajo; tiene salidas a distintas vueltas.",
      "Cobre esmaltado grueso",
      "Menos vueltas, menos voltaje: la razón de vueltas es la razón de voltajes.",
    ],
    [
      [
        "cobre",
        torno(
          [
            [1.3, 2.2],
            [2.4, 2.2],
            [2.4, 7.8],
            [1.3, 7.8],
            [1.3, 2.2],
          ],
          18,
        ).mover(5, 0, 0),
      ],
    ],
    [4, 0, 0],
  );
  pieza(
    m,
    "tomas",
    [
      "Tomas",
      "Los cables que salen de distintos puntos de la bobina secundaria.",
      "Cobre aislado",
      "Cada toma lleva su número de volts marcado.",
    ],
    [["cable_rojo", unir([3, 5, 7].map((y) => barra([7.4, y, 0], [9.5, y, 2], 0.1, 6)))]],
    [2, 0, 2],
  );
  // The small box is the pointer: it is taller than it is wide, so the rotation of an otherwise
  // round knob can be seen. Both solids are centred on x = 11, y = 5, which must match pivote in
  // the animation or the knob would swing around instead of turning in place.
  pieza(
    m,
    "selector",
    [
      "Selector de toma",
      "Una perilla que elige desde qué toma sale el voltaje.",
      "Plástico con contactos",
      "Se cambia sin carga para que no salte una chispa.",
    ],
    [
      [
        "plastico_negro",
        unir(cilindro(1.4, 0.6, 18).rotar(90, 0, 0).mover(11, 5, 2.5), caja(0.5, 2.4, 0.5).mover(11, 5, 2.9)),
      ],
    ],
    [3, 0, 2],
  );
  pieza(
    m,
    "base",
    ["Base", "Sostiene el transformador y sus bornes.", "Acero", "Se aperna firme: el transformador pesa."],
    [["pintura_gris", caja(20, 0.6, 8).mover(2, -0.3, 0)]],
  );
  pieza(
    m,
    "bornes_salida",
    [
      "Bornes de salida",
      "Entregan el voltaje elegido.",
      "Latón",
      "Con un voltímetro se comprueba cada posición.",
    ],
    [
      ["plastico_rojo", cilindro(0.5, 1, 10).mover(13.5, 1, 1.5)],
      ["plastico_negro", cilindro(0.5, 1, 10).mover(13.5, 1, -1.5)],
    ],
    [2, 2, 0],
  );
  // Each position switches on one state, and a path appears when its cuando equals that state, so
  // the words baja, media and alta have to match in both lists. inicial 1 is the second entry
  // counting from zero, 12 V, whose angle of 0 is the pose as modelled. The map pairs each state
  // with its tap height: alta gives y = 7 and the id toma_alta. The three paths then meet at the
  // knob and end on top of the red terminal.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["selector"],
      pivote: [11, 5, 0],
      eje: "z",
      posiciones: [
        { nombre: "Toma de 6 V", angulo: 40, estados: ["baja"] },
        { nombre: "Toma de 12 V", angulo: 0, estados: ["media"] },
        { nombre: "Toma de 24 V", angulo: -40, estados: ["alta"] },
      ],
      inicial: 1,
    },
    flujo: {
      radio: 0.12,
      tramos: [
        ["baja", 3],
        ["media", 5],
        ["alta", 7],
      ].map(([e, y]) => ({
        id: `toma_${e}`,
        cuando: e,
        puntos: [
          [7.4, y, 0],
          [9.5, y, 2],
          [11, 5, 2.5],
          [13.5, 1.5, 1.5],
        ],
      })),
    },
  });
}

/**
 * Builds everything around the z axis, along which the bar runs. The lathe works around y, so the
 * ring is turned 90 degrees about x to let the bar pass through it.
 */
export function transformador_corriente() {
  const m = new Modelo("transformador_corriente", {
    nombre: "Transformador de corriente",
    descripcion:
      "Un anillo que abraza la barra de un tablero: la corriente grande de la barra induce en su bobina una corriente chica y proporcional, que los medidores pueden leer sin peligro.",
    familia: "instrumentacion",
  });
  m.material("resina", "#2f3136", { rug: 0.6 });
  // The closed profile makes a ring with a bore of radius 2.2. The bar's section of 1.2 by 3 has a
  // half diagonal of about 1.62, so it passes through with roughly 0.6 to spare at its corners.
  pieza(
    m,
    "cuerpo",
    [
      "Cuerpo",
      "El anillo de resina que encierra el núcleo y la bobina.",
      "Resina epóxica",
      "La placa dice la razón, como 200/5: doscientos amperes en la barra dan cinco en el secundario.",
    ],
    [
      [
        "resina",
        torno(
          [
            [2.2, -1.6],
            [4.2, -1.6],
            [4.2, 1.6],
            [2.2, 1.6],
            [2.2, -1.6],
          ],
          28,
        ).rotar(90, 0, 0),
      ],
    ],
  );
  // With a main radius of 3.2 and a tube of 0.6, the core spans radii 2.6 to 3.8 and is hidden
  // inside the resin, which goes from 2.2 to 4.2. It becomes visible only when exploded.
  pieza(
    m,
    "nucleo",
    [
      "Núcleo toroidal",
      "Un anillo de acero que recoge el campo de la barra.",
      "Acero al silicio enrollado",
      "Si el núcleo se satura, la medida deja de ser proporcional.",
    ],
    [["laminas", toro(3.2, 0.6, 24, 8).rotar(90, 0, 0)]],
    [0, 0, 5],
  );
  // It shares the core's main radius but has a thicker tube, 0.75 against 0.6, so it wraps around
  // the core. The last argument, 270, leaves a quarter of the ring open, where the core can be
  // seen. It also moves further, 8 against 5, so the two separate along the bar.
  pieza(
    m,
    "secundario",
    [
      "Bobina secundaria",
      "Muchas vueltas alrededor del núcleo: entrega la corriente chica.",
      "Cobre esmaltado",
      "Con corriente en la barra nunca se deja abierto: aparece un voltaje peligroso.",
    ],
    [["bobinado", toro(3.2, 0.75, 24, 6, 270).rotar(90, 0, 0)]],
    [0, 0, 8],
  );
  // An explicit zero displacement keeps the bar still while the core and winding slide along it.
  // Its 16 units are centred on the ring, which gives the z = -8 to 8 used by the primario path.
  pieza(
    m,
    "barra",
    [
      "Barra primaria",
      "La barra de cobre del tablero que pasa por el centro: es la única vuelta del primario.",
      "Cobre",
      "La corriente de la barra no se toca: el anillo la mide desde afuera.",
    ],
    [["cobre", caja(1.2, 3, 16).mover(0, 0, 0)]],
    [0, 0, 0],
  );
  pieza(
    m,
    "bornes",
    [
      "Bornes S1 y S2",
      "La salida del secundario hacia el medidor.",
      "Latón con tornillos",
      "Se cortocircuitan antes de sacar el medidor.",
    ],
    [["laton", unir(caja(0.8, 0.8, 0.8).mover(-1, -4.5, 0), caja(0.8, 0.8, 0.8).mover(1, -4.5, 0))]],
    [0, -2, 0],
  );
  pieza(
    m,
    "medidor",
    [
      "Amperímetro",
      "Lee la corriente del secundario y la muestra multiplicada por la razón.",
      "Instrumento de tablero",
      "Su escala ya viene en los amperes de la barra.",
    ],
    [
      ["plastico_negro", caja(4, 4, 2).mover(0, -9, 0)],
      ["plastico_blanco", caja(3.4, 3.4, 0.1).mover(0, -9, 1.05)],
    ],
    [0, -3, 0],
  );
  // Both wires start at y = -4.9, the lower face of the terminals, and end at -7, the top of the
  // meter. They are two separate cables joined into one mesh, since they share a material.
  pieza(
    m,
    "cables",
    [
      "Cables del secundario",
      "Unen los bornes S1 y S2 con el amperímetro.",
      "Cable de 2,5 mm²",
      "Van con sus marcas para no cruzarlos.",
    ],
    [
      [
        "cable_negro",
        unir(
          cable(
            [
              [-1, -4.9, 0],
              [-1, -7, 0],
            ],
            0.1,
            5,
          ),
          cable(
            [
              [1, -4.9, 0],
              [1, -7, 0],
            ],
            0.1,
            5,
          ),
        ),
      ],
    ],
    [0, -2, 0],
  );
  // The primary path runs the length of the bar, and the secondary one makes a loop: down the wire
  // at x = -1, across the top of the meter at y = -7 and back up at x = 1. The type mando sets it
  // apart from the main current.
  return m.con({
    flujo: {
      radio: 0.16,
      velocidad: 8,
      tramos: [
        {
          id: "primario",
          cuando: "energizado",
          puntos: [
            [0, 0, -8],
            [0, 0, 8],
          ],
        },
        {
          id: "secundario",
          tipo: "mando",
          cuando: "energizado",
          puntos: [
            [-1, -4.5, 0],
            [-1, -7, 0],
            [1, -7, 0],
            [1, -4.5, 0],
          ],
        },
      ],
    },
  });
}

/**
 * Stands the coil on y = 0 around the y axis and holds the magnet above it on the same axis, so a
 * straight vertical move is enough to insert it.
 */
export function faraday_lenz() {
  const m = new Modelo("faraday_lenz", {
    nombre: "Inducción: Faraday y Lenz",
    descripcion:
      "Un imán que entra y sale de una bobina conectada a un galvanómetro. Mientras el imán se mueve, el campo que atraviesa la bobina cambia y aparece una corriente; si el imán se queda quieto, no hay corriente.",
    familia: "maquinas_electricas",
  });
  m.material("iman_rojo", "#c62828", { metal: 0.3, rug: 0.4 }).material("iman_azul", "#1e5bc6", {
    metal: 0.3,
    rug: 0.4,
  });
  // Two closed profiles give a winding from y = 0 to 8 with a bore of radius 1.6, and a flange
  // just under it. The flange's bottom, at -0.3, coincides with the top of the wooden base.
  pieza(
    m,
    "bobina",
    [
      "Bobina",
      "Muchas vueltas de alambre donde aparece el voltaje inducido.",
      "Cobre esmaltado sobre un tubo",
      "Con el doble de vueltas, el voltaje inducido es el doble.",
    ],
    [
      [
        "bobinado",
        torno(
          [
            [1.6, 0],
            [2.4, 0],
            [2.4, 8],
            [1.6, 8],
            [1.6, 0],
          ],
          24,
        ),
      ],
      [
        "plastico_blanco",
        torno(
          [
            [1.5, -0.3],
            [2.8, -0.3],
            [2.8, 0],
            [1.5, 0],
            [1.5, -0.3],
          ],
          24,
        ),
      ],
    ],
  );
  // The two halves are 3 long and centred at 13.5 and 10.5, so they meet at y = 12 and the magnet
  // spans 9 to 15. Its radius of 1 leaves 0.6 free all round in the bore. Both poles are meshes of
  // one part, so that they move together.
  pieza(
    m,
    "iman",
    [
      "Imán",
      "Su campo atraviesa la bobina; al moverlo, el campo cambia.",
      "Imán de barra",
      "Más rápido se mueve, más corriente aparece.",
    ],
    [
      ["iman_rojo", cilindro(1, 3, 16).mover(0, 13.5, 0)],
      ["iman_azul", cilindro(1, 3, 16).mover(0, 10.5, 0)],
    ],
    [0, 4, 0],
  );
  // Dial and needle are thin layers on the front of the box at z = 1. The dial ends at 1.1 and the
  // needle at 1.145, so the needle remains visible. It is drawn upright, at the centre of the
  // scale.
  pieza(
    m,
    "galvanometro",
    [
      "Galvanómetro",
      "Un amperímetro muy sensible con el cero al medio: la aguja se va a un lado o al otro según el sentido.",
      "Instrumento de aguja",
      "La aguja va para un lado al meter el imán y para el otro al sacarlo.",
    ],
    [
      ["plastico_negro", caja(5, 4, 2).mover(9, 2, 0)],
      ["plastico_blanco", caja(4.4, 3, 0.1).mover(9, 2.3, 1.05)],
      ["plastico_rojo", caja(0.1, 2, 0.05).mover(9, 2.3, 1.12)],
    ],
    [3, 0, 0],
  );
  // The wires leave the winding's surface at x = 2.4, one near the bottom at y = 0.5 and the other
  // near the top at 7.5, so the coil lies between the two connections. Their last points fall
  // within the outline of the instrument.
  pieza(
    m,
    "cables",
    [
      "Cables",
      "Unen la bobina con el galvanómetro.",
      "Cobre aislado",
      "Sin circuito cerrado aparece voltaje pero no corriente.",
    ],
    [
      [
        "cable_rojo",
        cable(
          [
            [2.4, 0.5, 0],
            [5, 0.5, 0],
            [7, 1, 0.5],
          ],
          0.1,
          5,
        ),
      ],
      [
        "cable_negro",
        cable(
          [
            [2.4, 7.5, 0],
            [5, 6, 0],
            [7.5, 3, 0.5],
          ],
          0.1,
          5,
        ),
      ],
    ],
    [2, 0, 0],
  );
  pieza(
    m,
    "base",
    ["Base", "La tabla donde va todo.", "Madera", "Con todo fijo, solo el imán se mueve."],
    [["madera", caja(18, 0.6, 8).mover(4, -0.6, 0)]],
  );
  pieza(
    m,
    "lineas_campo",
    [
      "Líneas del campo",
      "Muestran el campo del imán que entra en la bobina.",
      "Campo magnético",
      "Lenz: la corriente inducida crea un campo que se opone al cambio.",
    ],
    [
      [
        "vidrio",
        unir([0, 90].map((a) => toro(3, 0.08, 30, 4).escalar(0.6, 1.4, 1).rotar(0, a, 0).mover(0, 12, 0))),
      ],
    ],
    [0, 2, 0],
  );
  // The move of -7 takes the magnet from 9 to 15 down to 2 to 8, fully inside the coil, which
  // spans 0 to 8. A larger coil or magnet needs a new delta. The path inducida copies the points
  // of the red wire. The ring of espiras is given by centre and radius instead of points: it sits
  // at mid-height, y = 4, and its radius of 2.5 puts it just outside the winding at 2.4.
  return m.con({
    animacion: {
      tipo: "trasladar",
      objeto: "iman",
      eje: "y",
      delta: -7,
      duracion: 0.8,
      etiqueta: { on: "⬆️ Sacar el imán", off: "⬇️ Meter el imán" },
    },
    flujo: {
      radio: 0.1,
      velocidad: 5,
      tramos: [
        {
          id: "inducida",
          cuando: "energizado",
          puntos: [
            [2.4, 0.5, 0],
            [5, 0.5, 0],
            [7, 1, 0.5],
          ],
        },
        {
          id: "espiras",
          cuando: "energizado",
          forma: "anillo",
          centro: [0, 4, 0],
          eje: "y",
          radioAnillo: 2.5,
        },
      ],
    },
  });
}

/** Un tablero chico de automatismo: riel con varios aparatos y sus bornes, como una placa de demo. */
function placaAutomatismo(m, { aparatos, textosPlaca }) {
  // The plate's front face is z = 0 (0.4 thick, centred at -0.2), and the steel strip lies on it
  // from 0 to 0.1. With no explode, it is the fixed background that the devices separate from.
  pieza(m, "placa", textosPlaca, [
    ["pintura_gris", caja(24, 14, 0.4).mover(0, 0, -0.2)],
    ["acero", caja(23, 3.5, 0.1).mover(0, 0, 0.05)],
  ]);
  // Each a.id becomes a part id, so other sections can refer to it, as partes does with
  // kt_temporizador. Ids have to be distinct within the model.
  for (const a of aparatos) {
    // Width is given in rail modules and turned into model units here. Fractions are allowed: the
    // contactors use 2.5.
    const w = MODULO * a.modulos;
    // alto and prof fall back to 9 and 7 only when they are null or undefined, so a 0 would be
    // taken literally. The housing is shifted to a.x, but the meshes in extra are not: they must
    // arrive already in model coordinates, as the blue dial of KT does by moving itself to x = 8.
    pieza(
      m,
      a.id,
      a.textos,
      [
        ["plastico_gris", carcasaDin(w, { alto: a.alto ?? 9, prof: a.prof ?? 7 }).mover(a.x, 0, 0)],
        ...(a.extra ?? []),
      ],
      [0, 0, 3],
    );
  }
}

/**
 * Delegates the plate and the four devices to placaAutomatismo and adds what joins them. The
 * contactors' x values of -8, -2.5 and 3 are written again in the wiring and in the flow paths, so
 * moving a device means changing all of them.
 */
export function arrancador_estrella_triangulo() {
  const m = new Modelo("arrancador_estrella_triangulo", {
    nombre: "Arrancador estrella-triángulo",
    descripcion:
      "Tres contactores y un temporizador: el motor parte en estrella, con menos corriente, y a los segundos el temporizador cambia a triángulo para que trabaje con toda su fuerza.",
    familia: "automatizacion",
  });
  placaAutomatismo(m, {
    textosPlaca: [
      "Placa de montaje",
      "La placa con el riel donde van los aparatos del arrancador.",
      "Acero galvanizado",
      "Cada aparato lleva su etiqueta: KM1, KM2, KM3 y KT.",
    ],
    aparatos: [
      {
        id: "km1_linea",
        x: -8,
        modulos: 2.5,
        textos: [
          "Contactor de línea KM1",
          "Conecta la red al principio de las bobinas y se queda cerrado todo el rato.",
          "Contactor",
          "Es el primero en cerrar y el último en abrir.",
        ],
      },
      {
        id: "km2_estrella",
        x: -2.5,
        modulos: 2.5,
        textos: [
          "Contactor estrella KM2",
          "Junta los finales de las bobinas en un punto: la estrella de la partida.",
          "Contactor",
          "Nunca puede cerrar junto con el de triángulo: sería un cortocircuito.",
        ],
      },
      {
        id: "km3_triangulo",
        x: 3,
        modulos: 2.5,
        textos: [
          "Contactor triángulo KM3",
          "Conecta cada bobina entre dos fases: el motor trabaja con su voltaje completo.",
          "Contactor",
          "Entra cuando el motor ya tomó velocidad.",
        ],
      },
      {
        id: "kt_temporizador",
        x: 8,
        modulos: 1,
        textos: [
          "Temporizador KT",
          "Cuenta los segundos de la partida en estrella y luego ordena el cambio.",
          "Relé temporizado",
          "Se ajusta a lo que demora el motor en tomar velocidad, unos pocos segundos.",
        ],
        extra: [["plastico_azul", cilindro(0.4, 0.3, 12).rotar(90, 0, 0).mover(8, 1, 7.1)]],
      },
    ],
  });
  // x = 0.25 is the midpoint between KM2 at -2.5 and KM3 at 3, so the piece bridges both
  // contactors. It has to be recalculated if either one moves.
  pieza(
    m,
    "enclavamiento",
    [
      "Enclavamiento mecánico",
      "Una pieza entre KM2 y KM3 que impide que cierren los dos a la vez.",
      "Plástico",
      "Además hay un enclavamiento eléctrico con contactos auxiliares.",
    ],
    [["plastico_negro", caja(1.2, 5, 2).mover(0.25, 0, 4)]],
    [0, 0, 4],
  );
  // One cable per contactor, starting at y = -4.5, the lower edge of a housing with the default
  // height of 9 centred at 0. The timer has no cable here because this part shows only the power
  // side.
  pieza(
    m,
    "cables",
    [
      "Cableado de potencia",
      "Une los contactores con los seis bornes del motor.",
      "Cable de cobre",
      "Seis cables van al motor: U1 V1 W1 y W2 U2 V2.",
    ],
    [
      [
        "cable_negro",
        unir(
          [-8, -2.5, 3].map((x) =>
            cable(
              [
                [x, -4.5, 2],
                [x, -6.5, 2],
                [x + 2, -6.5, 2],
              ],
              0.12,
              4,
            ),
          ),
        ),
      ],
    ],
    [0, -3, 0],
  );
  // Six blocks step by 0.8 from x = -2 to 2. Each is 0.6 wide, so a 0.2 gap keeps them readable as
  // separate terminals.
  pieza(
    m,
    "bornera_motor",
    [
      "Bornera de salida al motor",
      "Donde se conectan los seis cables que van al motor.",
      "Bornes de riel",
      "El motor va sin puentes en su placa: los puentes los hacen los contactores.",
    ],
    [
      [
        "plastico_gris",
        unir(Array.from({ length: 6 }, (_, i) => caja(0.6, 3, 3).mover(-2 + i * 0.8, -9, 1.5))),
      ],
    ],
    [0, -3, 0],
  );
  // The selector is used as a sequence of steps: with every angulo at 0 the timer does not turn,
  // and only the active states change. linea is listed in both running steps, so its path stays on
  // during the change. estrella and triangulo must never share a step, since KM2 and KM3 cannot be
  // closed together. The empty list of Detenido matches no path, so nothing flows.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["kt_temporizador"],
      eje: "z",
      posiciones: [
        { nombre: "Detenido", angulo: 0, estados: [] },
        { nombre: "Partida en estrella", angulo: 0, estados: ["linea", "estrella"] },
        { nombre: "Marcha en triángulo", angulo: 0, estados: ["linea", "triangulo"] },
      ],
      etiqueta: { accion: "▶ Paso" },
    },
    flujo: {
      radio: 0.12,
      tramos: [
        {
          id: "linea",
          cuando: "linea",
          puntos: [
            [-8, 7, 2],
            [-8, -6.5, 2],
          ],
        },
        {
          id: "estrella",
          cuando: "estrella",
          puntos: [
            [-2.5, 4.5, 2],
            [-2.5, -6.5, 2],
          ],
        },
        {
          id: "triangulo",
          cuando: "triangulo",
          puntos: [
            [3, 4.5, 2],
            [3, -6.5, 2],
          ],
        },
      ],
    },
  });
}

/**
 * Gets the housing and its terminals from aparatoDin and adds the inner and front parts around
 * them. The depth of 9 given there fixes where the front elements go, at about z = 9.1.
 */
export function arrancador_suave() {
  const m = new Modelo("arrancador_suave", {
    nombre: "Arrancador suave",
    descripcion:
      "Un arrancador electrónico: sus tiristores dejan pasar cada vez más de la onda de voltaje, así el motor parte sin tirón y sin golpe de corriente. Cuando llega a velocidad, un contactor interno los puentea.",
    familia: "automatizacion",
  });
  m.material("disipador", "#9aa3ad", { metal: 0.8, rug: 0.4 });
  // The labels in arriba and abajo matter beyond their text: the flow paths look for parts called
  // borne_L1 to borne_L3 and borne_T1 to borne_T3, and no other call in this builder creates them.
  aparatoDin(m, {
    ancho: 4.5,
    alto: 12,
    prof: 9,
    cuerpo: [
      "Cuerpo del arrancador",
      "Encierra los tiristores, el puente interno y el control.",
      "Plástico sobre disipador",
      "Calienta durante la partida: por eso lleva disipador.",
    ],
    arriba: ["L1", "L2", "L3"],
    abajo: ["T1", "T2", "T3"],
  });
  pieza(
    m,
    "tiristores",
    [
      "Tiristores",
      "Interruptores electrónicos que cortan parte de cada semiciclo.",
      "Silicio en módulo",
      "Se disparan cada vez más temprano en la onda: el voltaje sube de a poco.",
    ],
    [["chip_negro", caja(3.6, 2, 1.2).mover(0, 1, 2.5)]],
    [0, 0, -5],
  );
  // Six horizontal fins step by 0.9 from y = -3 to 1.5 and lie behind the body, from z = -3 to 0.
  // The inner parts also come out backwards, by 5 and 6, so the heat sink moves 7 to stay behind
  // them.
  pieza(
    m,
    "disipador",
    [
      "Disipador",
      "Bota el calor de los tiristores.",
      "Aluminio",
      "Si parte muchas veces seguidas, se calienta y se protege.",
    ],
    [
      [
        "disipador",
        unir(Array.from({ length: 6 }, (_, i) => caja(4.4, 0.2, 3).mover(0, -3 + i * 0.9, -1.5))),
      ],
    ],
    [0, 0, -7],
  );
  // The knobs are 0.3 deep and centred at z = 9.1, so they start slightly inside the front face at
  // 9 and stand out to 9.25. With a smaller prof they would float in front of the body.
  pieza(
    m,
    "potenciometros",
    [
      "Ajustes",
      "Perillas para el tiempo de rampa y el voltaje inicial.",
      "Potenciómetros",
      "Una rampa larga parte más suave pero calienta más.",
    ],
    [
      [
        "plastico_azul",
        unir([-1, 0.6].map((x) => cilindro(0.45, 0.3, 12).rotar(90, 0, 0).mover(x, 0.5, 9.1))),
      ],
    ],
    [0, 0, 3],
  );
  pieza(
    m,
    "bypass",
    [
      "Contactor de puenteo",
      "Cierra cuando el motor ya partió y deja a los tiristores descansando.",
      "Relé de potencia interno",
      "Sin él, los tiristores calentarían todo el día.",
    ],
    [["plastico_gris_oscuro", caja(3.6, 1.6, 1.6).mover(0, -1.8, 2.5)]],
    [0, 0, -6],
  );
  // The mesh name led_rampa is the target of the animation, while the part keeps its own id, leds.
  pieza(
    m,
    "leds",
    [
      "Luces de estado",
      "Muestran si está listo, en rampa o en falla.",
      "LED",
      "Una falla de fase se ve aquí antes de revisar el motor.",
    ],
    [["led_verde", cilindro(0.2, 0.2, 8).rotar(90, 0, 0).mover(-1, 2.5, 9.1), "led_rampa"]],
    [0, 0, 3],
  );
  // One path per phase, built from the terminals' ids instead of coordinates, so it follows them
  // if the housing changes. For n = 1 it goes from borne_L1 to borne_T1. The two middle points are
  // shifted 2 units towards each other in y and 2 forward in z, which carries the path out in
  // front of the terminals.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "led_rampa",
      color: "#34d058",
      intensidad: 2,
      etiqueta: { on: "⏹ Parar", off: "▶ Partir" },
    },
    flujo: {
      radio: 0.1,
      tramos: ["1", "2", "3"].map((n) => ({
        id: `fase_${n}`,
        cuando: "energizado",
        puntos: [
          { parte: `borne_L${n}` },
          { parte: `borne_L${n}`, desplazar: [0, -2, 2] },
          { parte: `borne_T${n}`, desplazar: [0, 2, 2] },
          { parte: `borne_T${n}` },
        ],
      })),
    },
    hitboxPrefijos: ["borne_"],
  });
}

/**
 * Takes the socket from aparatoDin and places the relay's mechanism near its front, under a
 * transparent cover. The coil, lever and contact are stacked in y so that they can be told apart.
 */
export function rele_electromecanico() {
  const m = new Modelo("rele_electromecanico", {
    nombre: "Relé electromecánico",
    descripcion:
      "Un relé de riel con su tapa transparente: la bobina chica mueve una palanca que cambia un contacto conmutado. Con la señal de un sensor o un PLC se maneja una carga de otra tensión.",
    familia: "automatizacion",
  });
  aparatoDin(m, {
    ancho: 1.6,
    alto: 9,
    prof: 7,
    color: "plastico_gris",
    cuerpo: [
      "Base del relé",
      "El zócalo de riel con los bornes donde se enchufa el relé.",
      "Poliamida",
      "El relé se cambia sin soltar cables: sale del zócalo.",
    ],
    arriba: ["A1", "11"],
    abajo: ["A2", "14"],
  });
  // The cover spans z = 4.6 to 7, ending level with the socket's depth of 7. It is glass, so the
  // mechanism inside its volume can be seen without exploding the model.
  pieza(
    m,
    "tapa",
    [
      "Tapa transparente",
      "Deja ver la palanca y los contactos.",
      "Policarbonato",
      "Así se ve al tiro si el relé está cerrado.",
    ],
    [["vidrio", caja(1.5, 4.2, 2.4).mover(0, 0, 5.8)]],
    [0, 0, 4],
  );
  pieza(
    m,
    "bobina",
    [
      "Bobina",
      "Se vuelve imán con la señal de mando.",
      "Cobre esmaltado",
      "Hay relés de bobina de 24 V continuos y de 220 V alternos.",
    ],
    [["bobinado", cilindro(0.5, 1.8, 12).mover(0, -0.8, 5.4)]],
    [0, -2, 3],
  );
  // The lever spans y = 0.4 to 0.6, between the top of the coil at 0.1 and the bottom of the
  // contact at 0.6. That leaves a gap of 0.3 to the coil, while the contact rests directly on it.
  pieza(
    m,
    "armadura",
    [
      "Palanca",
      "La atrae la bobina y empuja el contacto móvil.",
      "Acero",
      "El clic que suena es la palanca.",
    ],
    [["acero", caja(1, 0.2, 2).mover(0, 0.5, 5.6)]],
    [0, 2, 3],
  );
  pieza(
    m,
    "contacto",
    [
      "Contacto conmutado",
      "Cambia del lado cerrado al abierto cuando la bobina se energiza.",
      "Plata",
      "Tiene un común, un normal cerrado y un normal abierto.",
    ],
    [["plata", caja(0.3, 1.6, 0.2).mover(0, 1.4, 6.2)]],
    [0, 3, 3],
  );
  pieza(
    m,
    "led",
    [
      "Luz de la bobina",
      "Se enciende cuando la bobina tiene tensión.",
      "LED",
      "Si la luz está encendida y la carga no anda, el problema está en el contacto.",
    ],
    [["led_rojo", cilindro(0.15, 0.2, 8).rotar(90, 0, 0).mover(0, -2, 7.1), "led_bobina"]],
    [0, 0, 2],
  );
  // The two circuits are kept as separate paths: the coil from A1 to A2, typed mando, and the load
  // from 11 to 14. Each passes through the centre of its own part, so those literal points must
  // follow the bobina and contacto meshes if they move. The ends are taken from the terminals'
  // ids.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "led_bobina",
      color: "#ff3b30",
      intensidad: 2,
      etiqueta: { on: "⚡ Quitar la señal", off: "⚡ Dar la señal" },
    },
    flujo: {
      radio: 0.08,
      tramos: [
        {
          id: "bobina",
          tipo: "mando",
          cuando: "energizado",
          puntos: [{ parte: "borne_A1" }, [0, -0.8, 5.4], { parte: "borne_A2" }],
        },
        {
          id: "contacto",
          cuando: "energizado",
          puntos: [{ parte: "borne_11" }, [0, 1.4, 6.2], { parte: "borne_14" }],
        },
      ],
    },
    hitboxPrefijos: ["borne_"],
  });
}

/**
 * Combines a narrow housing from aparatoDin with the controls on its front and the circuit and
 * output relay inside. The controls share x = 0 and are spread out in y: LED at 1.8, time knob at
 * 0.6 and scale selector at -0.9.
 */
export function temporizador_retardo() {
  const m = new Modelo("temporizador_retardo", {
    nombre: "Temporizador con retardo",
    descripcion:
      "Un relé que espera: al recibir la señal cuenta el tiempo ajustado en su perilla y recién entonces cierra su contacto. Sirve para partir motores uno tras otro o para apagar una luz un rato después.",
    familia: "automatizacion",
  });
  // No alto or prof is passed, so the housing takes the defaults of aparatoDin. The front controls
  // are placed by hand at z = 6.95, so a change in those defaults would leave them buried or
  // floating.
  aparatoDin(m, {
    ancho: 1.8,
    cuerpo: [
      "Cuerpo del temporizador",
      "Guarda el circuito que cuenta el tiempo y el relé de salida.",
      "Poliamida",
      "Ocupa un solo módulo del riel.",
    ],
    arriba: ["A1", "15"],
    abajo: ["A2", "18"],
  });
  // The small box is the index mark. It runs from the knob's centre at y = 0.6 up to 1.1, within
  // the radius of 0.6, and is centred at z = 7.12 so that it stands out from the knob's face at
  // 7.1.
  pieza(
    m,
    "perilla_tiempo",
    [
      "Perilla de tiempo",
      "Elige cuántos segundos espera antes de cerrar el contacto.",
      "Plástico con escala",
      "Primero se elige la escala y después se afina con la perilla.",
    ],
    [
      [
        "plastico_azul",
        unir(
          cilindro(0.6, 0.3, 14).rotar(90, 0, 0).mover(0, 0.6, 6.95),
          caja(0.12, 0.5, 0.1).mover(0, 0.85, 7.12),
        ),
      ],
    ],
    [0, 0, 3],
  );
  pieza(
    m,
    "selector_escala",
    [
      "Selector de escala",
      "Cambia la escala: segundos, minutos u horas.",
      "Plástico",
      "Con la escala equivocada un retardo de segundos se vuelve de minutos.",
    ],
    [["plastico_gris_oscuro", cilindro(0.35, 0.25, 12).rotar(90, 0, 0).mover(0, -0.9, 6.95)]],
    [0, 0, 3],
  );
  pieza(
    m,
    "led_tiempo",
    [
      "Luz de conteo",
      "Parpadea mientras cuenta y queda fija al cerrar.",
      "LED verde",
      "Si no parpadea, no está llegando la señal a A1.",
    ],
    [["led_verde", cilindro(0.15, 0.2, 8).rotar(90, 0, 0).mover(0, 1.8, 6.95), "led_conteo"]],
    [0, 0, 2],
  );
  pieza(
    m,
    "circuito",
    [
      "Circuito de tiempo",
      "Cuenta los pulsos de un oscilador hasta llegar al tiempo ajustado.",
      "Electrónica",
      "Los temporizadores antiguos usaban un motorcito y engranajes.",
    ],
    [["pcb_verde", caja(1.4, 5, 0.1).mover(0, 0, 3.5)]],
    [0, 0, -4],
  );
  // The relay sits behind the circuit board, at z = 2.5 against 3.5, and moves back 5 against 4.
  // Exploded, they end at -2.5 and -0.5, in the same order and further apart.
  pieza(
    m,
    "rele_salida",
    [
      "Relé de salida",
      "Cierra el contacto 15-18 cuando se cumple el tiempo.",
      "Relé electromecánico",
      "El 15 es el común, el 16 cerrado y el 18 abierto.",
    ],
    [["plastico_gris_oscuro", caja(1.4, 1.6, 1.6).mover(0, -2.2, 2.5)]],
    [0, 0, -5],
  );
  // The path shows just the output contact, from terminal 15 to 18. Its middle point is on the
  // front face of the output relay, z = 3.3 (2.5 plus half of 1.6). The animation lights
  // led_conteo, the mesh name, and not the part id led_tiempo.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "led_conteo",
      color: "#34d058",
      intensidad: 2,
      etiqueta: { on: "⚡ Quitar la señal", off: "⚡ Dar la señal" },
    },
    flujo: {
      radio: 0.08,
      tramos: [
        {
          id: "salida",
          cuando: "energizado",
          puntos: [{ parte: "borne_15" }, [0, -2.2, 3.3], { parte: "borne_18" }],
        },
      ],
    },
    hitboxPrefijos: ["borne_"],
  });
}

/**
 * Shorthand keys make each function's name its id in the table, and that name equals the string
 * passed to Modelo inside the function. Renaming a builder means changing both. The values are the
 * functions themselves, so no model is built when the module loads, and each call creates a new
 * Modelo.
 */
export const DEFINICIONES_INSTALACION = {
  cambiar_enchufe,
  caida_tension_bomba,
  puesta_tierra,
  medidor_bidireccional,
  cargador_vehiculo_electrico,
  banco_condensadores,
  variador_frecuencia,
  transformador_tomas,
  transformador_corriente,
  faraday_lenz,
  arrancador_estrella_triangulo,
  arrancador_suave,
  rele_electromecanico,
  temporizador_retardo,
};
