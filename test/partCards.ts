// A part's card on home is named by the part and what it holds: "THE BILL OF RIGHTS, Part 3 ·
// Articles 11–47". Tests find it by the part's name alone.

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The name of the card of the part called `name`, whatever the part holds. */
export const partCard = (name: string) => new RegExp(`^${escaped(name)}(, (Part \\d+ · |Sections? ).*)?$`);

/** The part's name in a card's name, or the whole name of any other button. */
export const partNameOf = (label: string) => label.replace(/, (Part \d+ · |Sections? ).*$/, '');
