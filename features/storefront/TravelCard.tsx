// Least form until travel mode lands: with no travel state to read, travel mode counts as not
// ready, and then the card shows nothing.
export function TravelCard() {
  return null;
}
